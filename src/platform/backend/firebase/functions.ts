/*
 * Gives access to the callable functions of one project in a fixed region, creating the SDK
 * instance on the first httpsCallable call and reusing it.
 */
import * as sdk from 'firebase/functions';

import type { FunctionsApi, ProjectName } from '../types';
import { firebaseApp } from './apps';
import { functionsOnEmulator } from './emulators';
import { FUNCTIONS_REGION } from './settings';

export function createFirebaseFunctions(project: ProjectName): FunctionsApi {
  let instance: sdk.Functions | null = null;
  const functions = () =>
    (instance ??= functionsOnEmulator(sdk.getFunctions(firebaseApp(project), FUNCTIONS_REGION), project));
  return {
    httpsCallable: <Q, R>(name: string) => {
      const callable = sdk.httpsCallable<Q, R>(functions(), name);
      // Only the request is passed on, so the SDK's per-call options are not available here.
      return (request: Q) => callable(request);
    },
  };
}
