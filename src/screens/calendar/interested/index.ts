export { InterestedUsersModal, type InterestedUsersModalProps } from './InterestedUsersModal';
export { InterestedUserRow, type InterestedUserRowProps } from './InterestedUserRow';
export { useInterestedUsersModal } from './useInterestedUsersModal';
