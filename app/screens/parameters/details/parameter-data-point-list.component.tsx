import React, { useState } from 'react';
import { styled } from 'styled-components/native';

import type { ParameterSetRegistration, ParameterType } from '@/api/models/parameter.model';
import { Spacer } from '@/components/general/spacer.component';

import { ParameterDataPoint } from './parameter-data-point.component';
import { ParameterDataPointListPager } from './parameter-data-point-list-pager.component';

export interface ParameterDataPointListProps {
  registrations: ParameterSetRegistration[];
  parameterType: ParameterType | string;
  onPressRegistration: (registration: ParameterSetRegistration) => void;
  isInRestrictedMandateSession: boolean;
}

export const PAGE_SIZE = 4;

/** The page shown: the one asked for while it exists, else the last one. */
export const pageWithin = (page: number, amountOfPages: number): number =>
  Math.max(0, Math.min(page, amountOfPages - 1));

const PagerContainer = styled.View`
  flex: 1;
  justify-content: space-between;
`;

/** The registrations four at a time, the pager below them at a fixed place. */
export const ParameterDataPointList = ({
  registrations,
  parameterType,
  onPressRegistration,
  isInRestrictedMandateSession,
}: ParameterDataPointListProps) => {
  const [requestedPage, setPage] = useState(0);
  const amountOfPages = Math.ceil(registrations.length / PAGE_SIZE);
  const page = pageWithin(requestedPage, amountOfPages);
  // A page that no longer exists gives way to the last one, also for later changes.
  if (page !== requestedPage) setPage(page);
  const shown = registrations.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE);
  return (
    <PagerContainer>
      <Spacer area={16} />
      {/* Four rows at most, so a plain column: the list does not scroll of its own. */}
      <RowsColumn>
        {shown.map((registration, index) => (
          <React.Fragment key={registration.id ?? `${page}.${index}`}>
            {index > 0 && <Spacer area={4} />}
            <ParameterDataPoint
              registration={registration}
              parameterType={parameterType}
              hideIcon={isInRestrictedMandateSession}
              disabled={isInRestrictedMandateSession}
              onPress={() => onPressRegistration(registration)}
              testID={`parameterDetails.dataPoint.${index}`}
            />
          </React.Fragment>
        ))}
      </RowsColumn>
      <ParameterDataPointListPager
        page={page}
        amountOfPages={amountOfPages}
        onPressPreviousPage={() => setPage(page - 1)}
        onPressNextPage={() => setPage(page + 1)}
      />
    </PagerContainer>
  );
};

const RowsColumn = styled.View`
  flex: 1;
`;
