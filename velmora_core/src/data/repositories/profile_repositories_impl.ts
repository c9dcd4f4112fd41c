/*
 * Turns the profile calls of the remote data source into Either results by running each through
 * runRepositoryRule, so being offline, cancelled or failed comes back as a left value and is not
 * thrown. The abort signal goes to the data source for the request and to the rule, which drops a
 * late answer. The update and the deletion add a step after the rule, because a back end can
 * accept the request and still refuse the action.
 */
import type { EditProfileEntity } from '../../domain/entities/edit_profile_entity';
import type { ParamDeleteAccount } from '../../domain/params/param_delete_account';
import type { ParamEditProfile } from '../../domain/params/param_edit_profile';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { left, right, type Either } from '../../networks/either';
import { NetworkFailure } from '../../networks/network_failure';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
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

  getProfile(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getProfile(signal), { signal });
  }

  async postEditProfile(param: ParamEditProfile, signal?: AbortSignal) {
    // To the rule an entity with isSuccess false is an ordinary value, so the refusal can only be
    // judged on its result. Failures from the rule pass through the fold unchanged.
    const result = await runRepositoryRule(
      this.networkInfo,
      () => this.remote.postEditProfile(param, signal),
      {
        signal,
      },
    );
    // An accepted answer that says the update was not done is a refusal, in the back end's words.
    return result.fold<Either<NetworkFailure, EditProfileEntity>>(left, (entity) =>
      entity.isSuccess ? right(entity) : left(NetworkFailure.server(entity.message.trim() || serverProblem)),
    );
  }

  getDeleteAccountReason(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getDeleteAccountReason(signal), { signal });
  }

  async postDeleteAccount(param: ParamDeleteAccount, signal?: AbortSignal) {
    // A refusal inside an accepted answer carries the back end's own words when it gave any.
    const refusals: AccountDeletionRefusedError[] = [];
    const result = await runRepositoryRule(
      this.networkInfo,
      () => this.remote.postDeleteAccount(param, signal),
      {
        // Returning true only keeps the refusal out of the log; the rule still answers with the
        // fixed text. The error is therefore kept here, to rebuild the failure below.
        onOtherError: (error) => {
          if (!(error instanceof AccountDeletionRefusedError)) return false;
          refusals.push(error);
          return true;
        },
        signal,
      },
    );
    // The rule calls the data source once, so there is one entry at most. None means success,
    // cancellation or another error, and the rule's result stands.
    const [refusal] = refusals;
    if (!refusal) return result;
    return left<NetworkFailure, boolean>(
      NetworkFailure.server(refusal.serverMessage ?? serverProblem, { cause: refusal }),
    );
  }

  getResellerProfile(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getResellerProfile(signal), { signal });
  }
}

export const profileRepositoryProvider = provider<ProfileRepository>(
  'profileRepositoryProvider',
  (ref) =>
    new ProfileRepositoryImpl(ref.read(networkInfoProvider), ref.read(profileRemoteDataSourceProvider)),
);
