// Imported by the entry right after the texts, before the rest of the app's code: the sign-in
// screen's requests leave while that code, the fonts and the restore still load.
import { queryClient } from '@/api/query-client';
import { startSignInRequests } from '@/session/start-requests';

startSignInRequests(queryClient);
