import INSZ_CARD_LEGACY from './insz-card-legacy.png';
import INSZ_CARD_NEW from './insz-card-new.png';
import ISI_CARD from './isi-card.png';

/** Where the national registry number stands on each kind of card. */
export { INSZ_CARD_LEGACY, INSZ_CARD_NEW, ISI_CARD };
