export { reportToLumarin, buildCrashReport, setCrashReportSender, type CrashReportSender } from './reportToLumarin';
export type { CrashReport, CrashDevice } from './CrashReport';
export { pickFile, toPickedFile } from './pickFile';
export type { PickedFile } from './PickedFile';
export { callNumber } from './callNumber';
export { getUserLocation, LOCATION_PERMISSION_DENIED } from './getUserLocation';
export { checkForAppUpdates } from './checkForAppUpdates';
