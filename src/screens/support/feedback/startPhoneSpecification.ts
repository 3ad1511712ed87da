import { readDeviceSpecs } from '#/platform/helpDesk';

import { phoneSpecification } from './feedbackTicket';

/** Measured once when the app starts, so turning the device later does not change it. */
export const startPhoneSpecification: string = phoneSpecification(readDeviceSpecs());
