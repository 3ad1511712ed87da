import { useOrganizationSwitch } from './useOrganizationSwitch';

/** The organisation's chat switch: nothing until its document arrives, a missing field meaning on. */
export const useChatEnabled = (): unknown => useOrganizationSwitch('chatEnabled');
