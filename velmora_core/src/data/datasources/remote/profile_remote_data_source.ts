/*
 * Reads the user's and the reseller's profile, updates the profile and deletes the account. The
 * reads are GETs whose answers become entities through a response model. The update first builds a
 * multipart form, which may involve reading a picture, and posts it afterwards. The deletion reads
 * no model: it judges the raw body and turns a refusal into a thrown error. Apart from that,
 * errors from the client and the readers pass through to the caller.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { EditProfileEntity } from '../../../domain/entities/edit_profile_entity';
import type { ProfileEntity } from '../../../domain/entities/profile_entity';
import type { ReasonDeleteAccountEntity } from '../../../domain/entities/reason_delete_account_entity';
import type { ResellerProfileEntity } from '../../../domain/entities/reseller_profile_entity';
import type { ParamDeleteAccount } from '../../../domain/params/param_delete_account';
import type { ParamEditProfile } from '../../../domain/params/param_edit_profile';
import { networkProvider } from '../../../networks/network_provider';
import { provider } from 'velmora_core/state';
import { EditProfileModel, EditProfileModelX } from '../../models/response/edit_profile_model';
import { ProfileModel, ProfileModelX } from '../../models/response/profile_model';
import {
  ReasonDeleteAccountModel,
  ReasonDeleteAccountModelX,
} from '../../models/response/reason_delete_account_model';
import { ResellerProfileModel, ResellerProfileModelX } from '../../models/response/reseller_profile_model';
import { deletionRefusal } from './account_deletion_refused_error';
import { readDirectList, readObject, readWrapped } from './answer_reader';
import { multipartBody } from './multipart_body';

export interface ProfileRemoteDataSource {
  getProfile(signal?: AbortSignal): Promise<ProfileEntity>;
  postEditProfile(param: ParamEditProfile, signal?: AbortSignal): Promise<EditProfileEntity>;
  getDeleteAccountReason(signal?: AbortSignal): Promise<ReasonDeleteAccountEntity[]>;
  /** False when the answer came without a body; throws `AccountDeletionRefusedError` on "is_success": false. */
  postDeleteAccount(param: ParamDeleteAccount, signal?: AbortSignal): Promise<boolean>;
  getResellerProfile(signal?: AbortSignal): Promise<ResellerProfileEntity>;
}

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getProfile(signal?: AbortSignal): Promise<ProfileEntity> {
    return this.client
      .get('/user/profile', { signal })
      .then(({ data }) => ProfileModelX.toEntity(readWrapped(ProfileModel, data)));
  }

  /**
   * `async` because the form must be complete before the post can start. The signal goes to the
   * post alone, so an abort during the file read does not stop that read.
   */
  async postEditProfile(param: ParamEditProfile, signal?: AbortSignal): Promise<EditProfileEntity> {
    // `avatar` is the key whose text is taken as a file path. When it holds no string, no file is
    // read and the other fields are still sent; when the file cannot be read, this line throws and
    // the post is not reached.
    const body = await multipartBody(param.toJson(), 'avatar');
    const { data } = await this.client.post('/user/profile/update', body, { signal });
    return EditProfileModelX.toEntity(readObject(EditProfileModel, data));
  }

  /**
   * The mapper is passed unbound, so `ReasonDeleteAccountModelX.toEntity` must work without
   * `this`.
   */
  getDeleteAccountReason(signal?: AbortSignal): Promise<ReasonDeleteAccountEntity[]> {
    return this.client
      .get('/user/profile/reason-delete-account', { signal })
      .then(({ data }) =>
        readDirectList(ReasonDeleteAccountModel, data).map(ReasonDeleteAccountModelX.toEntity),
      );
  }

  /**
   * The caller has three outcomes to tell apart: true, false for an answer without a body, and a
   * rejected promise for a refusal or a failed request. False therefore does not mean that the
   * server said no.
   */
  postDeleteAccount(param: ParamDeleteAccount, signal?: AbortSignal): Promise<boolean> {
    // An unreadable body still counts as a body that came: it refuses nothing.
    return this.client
      .post('/user/profile/delete-account', param.toJson(), { signal, ignoreUnreadableBody: true })
      .then(({ data }) => {
        // The client hands over nothing only for an empty body labelled JSON; any other body counts.
        if (data === null || data === undefined) return false;
        // `deletionRefusal` returns the error instead of throwing it, and a falsy value when the
        // body is no refusal. The empty case has already left above, so it receives a body that is
        // neither null nor undefined. For example, null gives false before this line, while an
        // object with "is_success": false leads to the throw below.
        const refusal = deletionRefusal(data);
        if (refusal) throw refusal;
        return true;
      });
  }

  getResellerProfile(signal?: AbortSignal): Promise<ResellerProfileEntity> {
    return this.client
      .get('/user/reseller/profile', { signal })
      .then(({ data }) => ResellerProfileModelX.toEntity(readObject(ResellerProfileModel, data)));
  }
}

export const profileRemoteDataSourceProvider = provider<ProfileRemoteDataSource>(
  'profileRemoteDataSourceProvider',
  (ref) => new ProfileRemoteDataSourceImpl(ref.read(networkProvider)),
);
