import { innerRouteTabs, nestedStackRoutes } from './innerRoutes';
import { mainStackRouteNames, mainTabNames } from './mainRouteNames';

/** Each route of the signed-in app by the routes that hold it below the root: the main stack, or its tabs. */
export function mainRoutePaths(root: string): Record<string, readonly string[]> {
  const paths: Record<string, readonly string[]> = {};
  for (const name of [...mainTabNames, ...Object.keys(innerRouteTabs)]) paths[name] = [root, 'Main'];
  // The main stack passes its nested stacks' routes on by itself.
  for (const name of [...mainStackRouteNames, ...Object.keys(nestedStackRoutes)]) paths[name] = [root];
  return paths;
}
