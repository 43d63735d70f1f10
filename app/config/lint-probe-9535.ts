/*
 * Imports the home screen through the path alias and exports it in a one-element array.
 */
import { HomeScreen } from '@/screens/home/home.screen';

export const probe = [HomeScreen];
