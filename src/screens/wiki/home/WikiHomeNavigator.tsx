import { tabDrawerNavigator } from '#/navigation/tabDrawerNavigator';

import { WikiDrawerContent } from './WikiDrawerContent';
import { WikiHomeScreen } from './WikiHomeScreen';

/** The wiki home with its favourites drawer, opened by a swipe from the left edge. */
export const WikiHomeNavigator = tabDrawerNavigator('Wiki', WikiHomeScreen, WikiDrawerContent);
