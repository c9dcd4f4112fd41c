/*
 * Declares one call without params that yields the user app's configuration or a NetworkFailure.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { ConfigUserAppEntity } from '../entities/config_user_app_entity';

export interface ConfigRepository {
  getConfigUserApp(signal?: AbortSignal): Promise<Either<NetworkFailure, ConfigUserAppEntity>>;
}
