import { NavigationService } from '#/navigation/NavigationService';

import { HeaderButton } from './HeaderButton';
import { BackArrowIcon } from './icons/BackArrowIcon';

/** The standard back button; without `onPress` it goes back from the active route. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderButton
      testID="header.back"
      icon={BackArrowIcon}
      onPress={onPress ?? (() => NavigationService.goBack())}
    />
  );
}
