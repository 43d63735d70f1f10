/*
 * Turns patient messages from their wire form into the PatientMessage objects the screens use,
 * singly or as a page. The input is taken as unknown and each field passes through a reader or
 * transformer, so the result does not rest on the declared wire types. A page gets its paging
 * fields from the shared pagination transformer and its messages from transformMessage.
 */
import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';
import type { PaginatedResponse } from '@/api/models/pagination.model';
import type { ParameterSharing, WireParameterSharing } from '@/api/models/parameter.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { PaginationTransformerUtil } from '@/api/transformers/pagination.transformer-util';
import { ParameterTransformerUtil } from '@/api/transformers/parameter.transformer-util';
import {
  asWireRecord,
  mapList,
  mapOptionalList,
  readDate,
  readNullableDate,
  readNumericId,
  readText,
  whenPresent,
  withoutAbsent,
} from '@/api/transformers/transformer.helpers';

export interface WirePatientMessage {
  id?: number;
  title?: string;
  content?: string;
  /**
   * The list itself or single entries may be null here; PatientMessage allows neither.
   */
  authors?: (WireHealthCareParty | null)[] | null;
  creationDate?: string;
  parameterSharing?: WireParameterSharing | null;
  seenOn?: string | null;
}

/** One message of the patient's inbox. */
export interface PatientMessage {
  id?: number;
  title?: string;
  content?: string;
  authors?: HealthCareParty[];
  creationDate?: string;
  parameterSharing?: ParameterSharing;
  /**
   * The one field that may stay null after the transformation, so readers have to handle both null
   * and undefined.
   */
  seenOn?: string | null;
}

export class MessageTransformerUtil {
  /**
   * Handed to mapList as a bare function, so it must not use "this".
   */
  static transformMessage(wire: unknown): PatientMessage {
    const message = asWireRecord(wire);
    return withoutAbsent({
      id: readNumericId(message.id),
      title: readText(message.title),
      content: readText(message.content),
      authors: mapOptionalList(message.authors, HealthCareTransformerUtil.transformHealthCareParty),
      creationDate: readDate(message.creationDate),
      parameterSharing: whenPresent(
        message.parameterSharing,
        ParameterTransformerUtil.transformParameterSharing,
      ),
      seenOn: readNullableDate(message.seenOn),
    });
  }

  /**
   * content comes after the spread so that the transformed messages replace any content set there.
   * mergeMessagePages passes this method straight to map, which also supplies an index, so a
   * second parameter would receive that number.
   */
  static transformAllMessages(wire: unknown): PaginatedResponse<PatientMessage> {
    return {
      ...PaginationTransformerUtil.transformPaginatedResponse<PatientMessage>(wire),
      content: mapList(asWireRecord(wire).content, MessageTransformerUtil.transformMessage),
    };
  }
}
