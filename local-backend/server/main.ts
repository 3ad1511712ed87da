// The local server: PORT (default 8090), KELVORA_DATA_DIR (default .data), WEB_ROOT (default dist).
import { REGISTERED_EXTENSIONS } from './registeredExtensions';
import { runServer } from './runServer';

runServer({ extensions: REGISTERED_EXTENSIONS });
