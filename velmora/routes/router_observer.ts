import { logger } from 'velmora_core/utils/logger';

/** Writes every push and pop of the root navigator to the developer log. */
export class RouterObserver {
  constructor(private readonly log: (line: string) => void = (line) => logger.debug(line)) {}

  didPush(route: string, previousRoute: string | null): void {
    this.log(`didPush(route: ${route},previousRoute: ${previousRoute ?? 'null'})\n      `);
  }

  didPop(route: string, previousRoute: string | null): void {
    this.log(`didPop(route: ${route}, previousRoute: ${previousRoute ?? 'null'})`);
  }
}
