import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { EditProfileEntity } from '../entities/edit_profile_entity';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ReasonDeleteAccountEntity } from '../entities/reason_delete_account_entity';
import type { ResellerProfileEntity } from '../entities/reseller_profile_entity';
import type { ParamDeleteAccount } from '../params/param_delete_account';
import type { ParamEditProfile } from '../params/param_edit_profile';

export interface ProfileRepository {
  getProfile(signal?: AbortSignal): Promise<Either<NetworkFailure, ProfileEntity>>;
  postEditProfile(
    param: ParamEditProfile,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, EditProfileEntity>>;
  /** The reasons in the back end's order. */
  getDeleteAccountReason(signal?: AbortSignal): Promise<Either<NetworkFailure, ReasonDeleteAccountEntity[]>>;
  /**
   * True once the back end accepted the deletion with a body; false for an empty answer. An answer
   * that says "is_success": false is a server failure (its message, or the fixed server text).
   */
  postDeleteAccount(
    param: ParamDeleteAccount,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, boolean>>;
  getResellerProfile(signal?: AbortSignal): Promise<Either<NetworkFailure, ResellerProfileEntity>>;
}
