import { empty, errorBody, json, type StandInResponse } from './http';
import type { StandInControl } from './stand-in';
import type { ForcedAnswer, SocketMode, SocketScript } from './state';

export interface ControlRequest {
  method: string;
  /** Below the control prefix, e.g. "/reset". */
  path: string;
  body: string;
}

/**
 * An empty body and malformed JSON both become undefined, so a case needs one check for the two
 * and no exception leaves the handler.
 */
const parse = (body: string): unknown => {
  try {
    return body ? (JSON.parse(body) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a property is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The control path: the operations of `StandInControl` over HTTP with JSON bodies. */
export const handleControl = (
  control: StandInControl,
  { method, path, body }: ControlRequest,
): StandInResponse => {
  const input = parse(body);
  // Only the method ignores case: "post" with "/reset" matches, while "/Reset" or "/reset/" ends
  // in the 404.
  switch (`${method.toUpperCase()} ${path}`) {
    case 'POST /reset':
      control.reset();
      return empty(204);
    case 'PUT /flags':
      // An empty list passes; a missing body does not, as undefined is no array.
      if (!Array.isArray(input)) return errorBody(400, 'A list of flags is needed');
      control.setFeatureFlags(input as string[]);
      return empty(204);
    case 'PUT /version':
      if (
        !isRecord(input) ||
        typeof input.minSemanticVersion !== 'string' ||
        typeof input.targetSemanticVersion !== 'string'
      ) {
        return errorBody(400, 'minSemanticVersion and targetSemanticVersion are needed');
      }
      // The two fields are copied one by one, so other properties of the body go no further.
      control.setVersioning({
        minSemanticVersion: input.minSemanticVersion,
        targetSemanticVersion: input.targetSemanticVersion,
      });
      return empty(204);
    case 'POST /force':
      if (!isRecord(input) || typeof input.path !== 'string') {
        return errorBody(400, 'A path is needed');
      }
      control.force(input as unknown as ForcedAnswer);
      return empty(204);
    case 'DELETE /force':
      control.clearForced();
      return empty(204);
    case 'PUT /socket':
      try {
        // A body that is no record is passed on as an undefined mode: judging the value is left to
        // the control object, whose throw becomes the 400.
        control.setSocketMode((isRecord(input) ? input.mode : undefined) as SocketMode);
      } catch {
        return errorBody(400, 'mode is one of normal, error, close, silent');
      }
      return empty(204);
    case 'PUT /socket-script':
      try {
        control.setSocketScript(
          (isRecord(input) ? input.stream : undefined) as string,
          (isRecord(input) ? input.script : undefined) as SocketScript,
        );
      } catch {
        return errorBody(400, 'stream is a sync stream, script a list of statuses or { raw }');
      }
      return empty(204);
    case 'GET /socket-frames':
      return json(control.socketFrames());
    case 'GET /requests':
      return json(control.requests());
    case 'GET /analytics':
      return json(control.analyticsHits());
    default:
      return errorBody(404, 'Unknown control operation');
  }
};
