// The build type falls back to the shipped one when the slice holds none (or an unknown value).
export { getActiveConfig, getBuildType } from '@/config/app-config';
