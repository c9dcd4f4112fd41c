import type { EditProfileEntity } from '../../domain/entities/edit_profile_entity';
import type { ParamDeleteAccount } from '../../domain/params/param_delete_account';
import type { ParamEditProfile } from '../../domain/params/param_edit_profile';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { left, right, type Either } from '../../networks/either';
import { NetworkFailure } from '../../networks/network_failure';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from '../../state/provider';
import { AccountDeletionRefusedError } from '../datasources/remote/account_deletion_refused_error';
import {
  profileRemoteDataSourceProvider,
  type ProfileRemoteDataSource,
} from '../datasources/remote/profile_remote_data_source';
import { runRepositoryRule, serverProblem } from './repository_rule';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ProfileRemoteDataSource,
  ) {}

  getProfile() {
    return runRepositoryRule(this.networkInfo, () => this.remote.getProfile());
  }

  async postEditProfile(param: ParamEditProfile) {
    const result = await runRepositoryRule(this.networkInfo, () => this.remote.postEditProfile(param));
    // An accepted answer that says the update was not done is a refusal, in the back end's words.
    return result.fold<Either<NetworkFailure, EditProfileEntity>>(left, (entity) =>
      entity.isSuccess ? right(entity) : left(NetworkFailure.server(entity.message.trim() || serverProblem)),
    );
  }

  getDeleteAccountReason() {
    return runRepositoryRule(this.networkInfo, () => this.remote.getDeleteAccountReason());
  }

  async postDeleteAccount(param: ParamDeleteAccount) {
    // A refusal inside an accepted answer carries the back end's own words when it gave any.
    const refusals: AccountDeletionRefusedError[] = [];
    const result = await runRepositoryRule(this.networkInfo, () => this.remote.postDeleteAccount(param), {
      onOtherError: (error) => {
        if (error instanceof AccountDeletionRefusedError) refusals.push(error);
      },
    });
    const [refusal] = refusals;
    if (!refusal) return result;
    return left<NetworkFailure, boolean>(NetworkFailure.server(refusal.serverMessage ?? serverProblem));
  }

  getResellerProfile() {
    return runRepositoryRule(this.networkInfo, () => this.remote.getResellerProfile());
  }
}

export const profileRepositoryProvider = provider<ProfileRepository>(
  'profileRepositoryProvider',
  (ref) =>
    new ProfileRepositoryImpl(ref.read(networkInfoProvider), ref.read(profileRemoteDataSourceProvider)),
);
