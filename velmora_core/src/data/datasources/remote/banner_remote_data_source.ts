import type { AxiosInstance } from 'axios';

import type { BannerDataEntity, BannerEntity } from '../../../domain/entities/banner_entity';
import { networkProvider } from '../../../networks/network_provider';
import { provider } from '../../../state/provider';
import {
  BannerDataModel,
  BannerDataModelX,
  BannerModel,
  BannerModelX,
} from '../../models/response/banner_model';
import { readObject, readWrapped } from './answer_reader';

export interface BannerRemoteDataSource {
  getHomeBanner(): Promise<BannerEntity>;
  getConsultationBanner(): Promise<BannerDataEntity>;
}

export class BannerRemoteDataSourceImpl implements BannerRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getHomeBanner(): Promise<BannerEntity> {
    const { data } = await this.client.get('/banner');
    return BannerModelX.toEntity(readWrapped(BannerModel, data));
  }

  async getConsultationBanner(): Promise<BannerDataEntity> {
    const { data } = await this.client.get('/consultation/banner');
    return BannerDataModelX.toEntity(readObject(BannerDataModel, data));
  }
}

export const bannerRemoteDataSourceProvider = provider<BannerRemoteDataSource>(
  'bannerRemoteDataSourceProvider',
  (ref) => new BannerRemoteDataSourceImpl(ref.read(networkProvider)),
);
