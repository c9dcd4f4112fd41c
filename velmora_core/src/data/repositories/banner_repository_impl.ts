/*
 * Fetches banners through the remote source, with each call run under the shared repository rule
 * and the abort signal given to both.
 */
import type { BannerRepository } from '../../domain/repositories/banner_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  bannerRemoteDataSourceProvider,
  type BannerRemoteDataSource,
} from '../datasources/remote/banner_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class BannerRepositoryImpl implements BannerRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: BannerRemoteDataSource,
  ) {}

  /**
   * Does not set carryErrorText, so an answer of the wrong shape surfaces as the fixed server text
   * and not as the reader's own message.
   */
  getHomeBanner(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getHomeBanner(signal), { signal });
  }

  getConsultationBanner(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getConsultationBanner(signal), { signal });
  }
}

/**
 * Typed as the interface, so code reading the provider depends on the contract and not on this
 * class.
 */
export const bannerRepositoryProvider = provider<BannerRepository>(
  'bannerRepositoryProvider',
  (ref) => new BannerRepositoryImpl(ref.read(networkInfoProvider), ref.read(bannerRemoteDataSourceProvider)),
);
