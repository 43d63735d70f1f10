import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';
import type { PaginatedResponse, WirePage } from '@/api/models/pagination.model';
import type { ParameterSharing, WireParameterSharing } from '@/api/models/parameter.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { PaginationTransformerUtil } from '@/api/transformers/pagination.transformer-util';
import { ParameterTransformerUtil } from '@/api/transformers/parameter.transformer-util';
import {
  mapList,
  mapOptionalList,
  whenPresent,
  withoutAbsent,
} from '@/api/transformers/transformer.helpers';

export interface WirePatientMessage {
  id?: number;
  title?: string;
  content?: string;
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
  seenOn?: string | null;
}

export class MessageTransformerUtil {
  static transformMessage(wire: WirePatientMessage): PatientMessage {
    return withoutAbsent({
      id: wire.id,
      title: wire.title,
      content: wire.content,
      authors: mapOptionalList(wire.authors, HealthCareTransformerUtil.transformHealthCareParty),
      creationDate: wire.creationDate,
      parameterSharing: whenPresent(
        wire.parameterSharing,
        ParameterTransformerUtil.transformParameterSharing,
      ),
      seenOn: wire.seenOn,
    });
  }

  static transformAllMessages(
    page: WirePage<WirePatientMessage>,
  ): PaginatedResponse<PatientMessage> {
    return {
      ...PaginationTransformerUtil.transformPaginatedResponse<PatientMessage>(page),
      content: mapList(page.content, MessageTransformerUtil.transformMessage),
    };
  }
}
