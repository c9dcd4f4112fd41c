/*
 * Fetches the home and consultation banners and maps each answer through its model to an entity,
 * leaving failures to the caller.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { BannerDataEntity, BannerEntity } from '../../../domain/entities/banner_entity';
import { networkProvider } from '../../../networks/network_provider';
import { provider } from 'velmora_core/state';
import {
  BannerDataModel,
  BannerDataModelX,
  BannerModel,
  BannerModelX,
} from '../../models/response/banner_model';
import { readObject, readWrapped } from './answer_reader';

export interface BannerRemoteDataSource {
  getHomeBanner(signal?: AbortSignal): Promise<BannerEntity>;
  getConsultationBanner(signal?: AbortSignal): Promise<BannerDataEntity>;
}

export class BannerRemoteDataSourceImpl implements BannerRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * This answer is the bare content, while BannerModel expects it under "data": a body [a, b] is
   * read as { data: [a, b] }.
   */
  getHomeBanner(signal?: AbortSignal): Promise<BannerEntity> {
    return this.client
      .get('/banner', { signal })
      .then(({ data }) => BannerModelX.toEntity(readWrapped(BannerModel, data)));
  }

  /**
   * Here the body is itself the object BannerDataModel reads, so it must not be wrapped.
   */
  getConsultationBanner(signal?: AbortSignal): Promise<BannerDataEntity> {
    return this.client
      .get('/consultation/banner', { signal })
      .then(({ data }) => BannerDataModelX.toEntity(readObject(BannerDataModel, data)));
  }
}

/**
 * Reads the client once, when the source is built.
 */
export const bannerRemoteDataSourceProvider = provider<BannerRemoteDataSource>(
  'bannerRemoteDataSourceProvider',
  (ref) => new BannerRemoteDataSourceImpl(ref.read(networkProvider)),
);
