/*
 * Declares the two banner calls; the home one yields a BannerEntity, the consultation one a single
 * BannerDataEntity.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { BannerDataEntity, BannerEntity } from '../entities/banner_entity';

export interface BannerRepository {
  getHomeBanner(signal?: AbortSignal): Promise<Either<NetworkFailure, BannerEntity>>;
  getConsultationBanner(signal?: AbortSignal): Promise<Either<NetworkFailure, BannerDataEntity>>;
}
