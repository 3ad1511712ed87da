import { BackButton } from './BackButton';
import { HeaderButton } from './HeaderButton';
import { HeaderTitle } from './HeaderTitle';
import { ScreenHeader } from './ScreenHeader';

export interface EditorHeaderProps {
  /** Translated: the title and the text of the button that saves. */
  title: string;
  saveText: string;
  busy: boolean;
  /** The save may not start; busy or not. */
  disabled: boolean;
  onSave: () => void;
  saveID: string;
}

/** An editor's header: back at the left, the title, and the save at the right. */
export function EditorHeader({ title, saveText, busy, disabled, onSave, saveID }: EditorHeaderProps) {
  return (
    <ScreenHeader
      left={<BackButton />}
      middle={<HeaderTitle text={title} />}
      right={
        <HeaderButton text={saveText} busy={busy} disabled={disabled} onPress={onSave} testID={saveID} />
      }
    />
  );
}
