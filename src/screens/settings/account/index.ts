export { type AccountInfo, type AccountInfoState, AccountInfoStates, accountInfoOf } from './accountInfo';
export { useAccountInfo } from './useAccountInfo';
