import React from 'react';
import { Path } from 'react-native-svg';

import { lineIcon as icon, lineStroke as stroke } from '@/assets/icons/line-icon';

/** A shop front with a cross. */
export const PharmacyTileIcon = icon(
  (c) => <Path d="M4 10v10h16V10M3 10l2-6h14l2 6H3Zm9 3v5m-2.5-2.5h5" {...stroke(c)} />,
  'pharmacyTileIcon',
);

/** A prescription sheet with a barcode. */
export const PrescriptionsTileIcon = icon(
  (c) => <Path d="M6 3h12v18H6V3Zm3 4h6M9 10h6m-6 4v4m2-4v4m2-4v4m2-4v4" {...stroke(c)} />,
  'prescriptionsTileIcon',
);

/** A calendar with a pill row. */
export const MedicationSchemeTileIcon = icon(
  (c) => (
    <Path
      d="M4 6h16v14H4V6Zm0 4h16M8 3v4m8-4v4M8 14h.01M12 14h.01M16 14h.01M8 17h.01"
      {...stroke(c)}
    />
  ),
  'medicationSchemeTileIcon',
);

/** A shopping bag. */
export const PurchasesTileIcon = icon(
  (c) => <Path d="M5 8h14l-1 12H6L5 8Zm4 0V6a3 3 0 0 1 6 0v2" {...stroke(c)} />,
  'purchasesTileIcon',
);

/** Two arrows in a circle: asked for again. */
export const RefillsTileIcon = icon(
  (c) => (
    <Path
      d="M19 12a7 7 0 0 1-12.2 4.7M5 12a7 7 0 0 1 12.2-4.7M17 3v4.5h-4.5M7 21v-4.5h4.5"
      {...stroke(c)}
    />
  ),
  'refillsTileIcon',
);

/** A padlock: what a mandate does not let one see. */
export const NoAccessIcon = icon(
  (c) => <Path d="M6 11h12v9H6v-9Zm2.5 0V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2.5" {...stroke(c)} />,
  'noAccessIcon',
);

/** An empty prescription sheet. */
export const NoPrescriptionsIcon = icon(
  (c) => <Path d="M6 3h9l3 3v15H6V3Zm9 0v3h3M9 11h6m-6 4h3" {...stroke(c)} />,
  'noPrescriptionsIcon',
);
