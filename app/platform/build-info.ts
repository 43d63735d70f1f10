import * as Application from 'expo-application';

/** The build number of the installed app; empty where there is no native build (web). */
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
