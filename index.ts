import { main } from './velmora/main';

main();
