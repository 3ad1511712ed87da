import { useOrganizationSwitch } from '#/backend/hooks/useOrganizationSwitch';

/** The organisation's availability switch: off until its document arrives, on when the field is missing. */
export const useAvailabilityEnabled = (): boolean => Boolean(useOrganizationSwitch('availabilityEnabled'));
