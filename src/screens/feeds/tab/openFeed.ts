import { NavigationService } from '#/navigation/NavigationService';

/** Opens the Feeds tab on one feed, or on all posts without one. */
export function openFeed(feedId?: string): void {
  NavigationService.navigate('Feed', feedId === undefined ? undefined : { feedId });
}
