/*
 * Feeds the home screen data: notifications and spotlight for patients and users, a patient's
 * messages, and the answers to sharing invitations. Records are looked up per patient or per user,
 * and the PUT, POST and DELETE handlers change what they find there. Seen dates are written once
 * and then kept, while an invitation can be answered a single time.
 */
import { empty, errorBody, json } from '../http';
import { pageBody } from '../paging';
import type { Route, RouteContext } from '../router';
import type { WireNotificationRecord } from '../world';
import { patientRecords, userRecords } from './account';
import { parameterSharingsOf } from './parameters';

/**
 * Takes the time from the state's clock, so the dates written here follow that clock.
 */
const nowText = ({ state }: RouteContext): string => new Date(state.now()).toISOString();

/**
 * Without an id the whole list is marked, and an empty list still answers 204; with an id that
 * matches nothing the answer is 404. Shared by the patient and user routes.
 */
const markSeen = (context: RouteContext, list: WireNotificationRecord[], id?: string) => {
  const targets = id === undefined ? list : list.filter((item) => String(item.id) === id);
  if (id !== undefined && targets.length === 0) return errorBody(404, 'No such notification');
  // An item seen earlier keeps its first date, so marking everything changes just the unseen ones.
  for (const item of targets) item.seenOn ??= nowText(context);
  return empty(204);
};

/**
 * Once the parameter is present, "true" is the one text that counts as true; "1" gives false.
 */
const flag = (value: string | null, fallback: boolean): boolean =>
  value === null ? fallback : value === 'true';

/**
 * Maps the last path segment to the new status and to the date field that records the answer.
 */
const SHARING_ANSWERS: Record<string, { status: string; dateField: 'acceptedOn' | 'deniedOn' }> = {
  accept: { status: 'SHARING_ACTIVE', dateField: 'acceptedOn' },
  decline: { status: 'INVITATION_REJECTED', dateField: 'deniedOn' },
};

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/patient/:patientId/notification',
    handle: (context) => json(patientRecords(context).notifications),
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/notification',
    handle: (context) => json(userRecords(context).notifications),
  },
  // "all" first: the single-notification pattern would take it as an id.
  {
    method: 'PUT',
    pattern: '/patient/:patientId/notification/all/seen',
    readOnlyAllowed: true,
    handle: (context) => markSeen(context, patientRecords(context).notifications),
  },
  {
    method: 'PUT',
    pattern: '/patient/:patientId/notification/:notificationId/seen',
    readOnlyAllowed: true,
    handle: (context) =>
      markSeen(context, patientRecords(context).notifications, context.params.notificationId),
  },
  {
    method: 'PUT',
    pattern: '/user/:idpId/notification/all/seen',
    handle: (context) => markSeen(context, userRecords(context).notifications),
  },
  {
    method: 'PUT',
    pattern: '/user/:idpId/notification/:notificationId/seen',
    handle: (context) =>
      markSeen(context, userRecords(context).notifications, context.params.notificationId),
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/spotlight',
    handle: (context) => json(patientRecords(context).spotlight),
  },
  {
    method: 'GET',
    pattern: '/user/:idpId/spotlight',
    handle: (context) => {
      const records = userRecords(context);
      // Each invitation is wrapped as a spotlight item and loses its user property on the way; the
      // rest pattern builds a new object, so the record keeps it.
      const invitations = records.mandateInvitations.map(({ user: _user, ...invitation }) => ({
        type: 'MANDATE_INVITATION',
        mandateInvitation: invitation,
      }));
      // Invitations come before the stored spotlight items. They are derived on each read and not
      // saved as spotlight items.
      return json([...invitations, ...records.spotlight]);
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/message',
    handle: (context) => {
      const { query } = context.request;
      // "abc" and "0" both fall to 20 through the || operator, while "-5" is truthy and is raised
      // to 1.
      const pageSize = Math.max(1, Number(query.get('page_size') ?? '20') || 20);
      const page = Math.max(0, Number(query.get('page') ?? '0') || 0);
      // Both flags default to true, so a plain request lists read and unread messages alike. With
      // include_read=false, messages that have a seenOn drop out.
      const includeRead = flag(query.get('include_read'), true);
      const includeUnread = flag(query.get('include_unread'), true);
      // Filters before sorting, which leaves the stored order alone. Newest first, by comparing
      // the dates as text; a message without a creation date goes last.
      const listed = patientRecords(context)
        .messages.filter((message) => (message.seenOn ? includeRead : includeUnread))
        .sort((a, b) => (b.creationDate ?? '').localeCompare(a.creationDate ?? ''));
      return json(pageBody(listed, page, pageSize));
    },
  },
  {
    method: 'GET',
    pattern: '/patient/:patientId/message/:messageId',
    handle: (context) => {
      const message = patientRecords(context).messages.find(
        (item) => String(item.id) === context.params.messageId,
      );
      return message ? json(message) : errorBody(404, 'No such message');
    },
  },
  {
    method: 'PUT',
    pattern: '/patient/:patientId/message/:messageId/seen',
    readOnlyAllowed: true,
    handle: (context) => {
      const message = patientRecords(context).messages.find(
        (item) => String(item.id) === context.params.messageId,
      );
      if (!message) return errorBody(404, 'No such message');
      // Reading a message through GET does not mark it; this call does, and a second call keeps
      // the first date.
      message.seenOn ??= nowText(context);
      return empty(204);
    },
  },
  {
    method: 'DELETE',
    pattern: '/patient/:patientId/message/:messageId',
    handle: (context) => {
      const records = patientRecords(context);
      const index = records.messages.findIndex(
        (item) => String(item.id) === context.params.messageId,
      );
      if (index < 0) return errorBody(404, 'No such message');
      // Removes from the stored array in place, so the message is gone from the list and from the
      // single read.
      records.messages.splice(index, 1);
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/patient/:patientId/parameter/:set/shared/:sharingId/:answer',
    handle: (context) => {
      const { set, sharingId, answer } = context.params;
      // Looks at own keys alone, so an answer such as "toString" ends in the 404 and not in an
      // inherited function.
      const outcome = Object.hasOwn(SHARING_ANSWERS, answer) ? SHARING_ANSWERS[answer] : undefined;
      if (!outcome) return errorBody(404, 'Not found');
      // Both the id and the set from the path must match; a right id under another set is not
      // found.
      const sharing = parameterSharingsOf(patientRecords(context)).find(
        (item) => String(item.id) === sharingId && item.set === set,
      );
      if (!sharing) return errorBody(404, 'No such sharing');
      // An answer is final: after accept sets SHARING_ACTIVE, a later decline gets 409 and changes
      // neither the status nor a date.
      if (sharing.status !== 'INVITATION_PENDING') return errorBody(409, 'Already answered');
      sharing.status = outcome.status;
      sharing[outcome.dateField] = nowText(context);
      return json({});
    },
  },
];
