export { comparableVersion, normalizeVersion, versionToNumber } from './comparableVersion';
export { useVersionCompatibility } from './useVersionCompatibility';
export { type VersionAnswer, type VersionStatus, versionStatusOf } from './versionStatus';
