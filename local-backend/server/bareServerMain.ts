// The server process on a bare store (no rules, sign-in or functions), for durability tests from outside.
import { runServer } from './runServer';

runServer({ bare: true });
