/*
 * Renders a set-up wizard as a horizontal row of full-width scenes, of which one is in view at a
 * time, moved only by code. The route params decide which scenes exist, and a single index drives
 * the scroll position, the browser title, the step indicator and which scene is reachable by
 * assistive tools. The scenes hand their answers up into this component's state; nothing is
 * written until the information scene, or the first request when there are receipts, starts the
 * completion. The waiting scene shows during the writes: success leaves the wizard, while a
 * failure steps back to the form that started them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PaymentReceipt } from '@/api/models/payment-receipt.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { StepProgressIndicator } from '@/components/general/step-progress-indicator.component';
import type { GeneralKey } from '@/i18n';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { DateUtil } from '@/utils/date.util';
import {
  RequestReimbursementScene,
  type SendReimbursementRequests,
} from '@/screens/reimbursements/kovantis-overview/components/request-reimbursement-scene.component';
import { useFetchKovantisInsurerOfPatient } from '@/screens/reimbursements/kovantis-overview/use-fetch-kovantis-insurer-of-patient';

import { KovantisConsentsScene } from './scenes/kovantis-consents.scene';
import { KovantisEnterInformationScene } from './scenes/kovantis-enter-information.scene';
import { KovantisSelectInsurerScene } from './scenes/kovantis-select-insurer.scene';
import {
  type InsurerChoice,
  type SetupInformation,
  useCompleteKovantisSetup,
} from './use-complete-kovantis-setup';

type SceneName = 'consents' | 'insurer' | 'information' | 'firstRequest' | 'waiting';

/** The scenes of a set-up, in order; the last (waiting) is not a step. */
export const setupScenesOf = (
  didAcceptConsents: boolean,
  hasInsurer: boolean,
  receiptCount: number,
): SceneName[] => [
  ...(didAcceptConsents ? [] : (['consents'] as const)),
  ...(hasInsurer ? [] : (['insurer'] as const)),
  'information',
  ...(receiptCount > 0 ? (['firstRequest'] as const) : []),
  'waiting',
];

/** What the browser's page title names at each scene. */
const SCENE_TITLE_KEYS = {
  consents: 'setupKovantisScreen.oneTimeSetupVelmar',
  insurer: 'setupKovantisScreen.selectInsurer',
  information: 'setupKovantisScreen.enterYourInformation',
  firstRequest: 'kovantisOverviewScreen.requestReimbursement',
  waiting: 'homeScreen.reimbursements',
} as const satisfies Record<SceneName, GeneralKey>;

/**
 * In a browser a scene scrolled out of sight still holds controls Tab would reach: it is inert
 * until shown.
 */
const inertUnless = (shown: boolean) => (scene: View | null) => {
  // React calls a ref callback with null when it detaches. A new callback is made on each render,
  // so the attribute is set again whenever the index changes.
  if (Platform.OS !== 'web' || !scene) return;
  (scene as unknown as { toggleAttribute?: (name: string, on: boolean) => void }).toggleAttribute?.(
    'inert',
    !shown,
  );
};

const styles = StyleSheet.create({ row: { flex: 1 }, fill: { flex: 1 } });
// The next tick: a home stack that now lists the reimbursement routes has drawn them.
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Sets up the reimbursement service one scene at a time, then saves everything at once. */
export const SetupKovantisScreen = ({
  navigation,
  route,
}: MainStackScreenProps<Screens.SetupKovantis>) => {
  const { t } = useTranslation();
  const { didAcceptConsents, hasInsurer } = route.params;
  // Read once on mount, so the scene widths and the scroll offsets computed from it always agree.
  const [width] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  // Stays undefined until the insurer scene is answered, and for the whole set-up when an insurer
  // was already stored.
  const [choice, setChoice] = useState<InsurerChoice>();
  const [receipts, setReceipts] = useState<PaymentReceipt[]>(route.params.paymentReceipts ?? []);
  // Frozen at mount because the request scene can edit the receipts. Were it computed from the
  // current list, emptying that list would drop the scene and shift the positions that index
  // refers to.
  const [withFirstRequest] = useState(receipts.length > 0);
  const { completeKovantisSetup } = useCompleteKovantisSetup();
  // Opened with an insurer set, the first request offers that insurer's types of cost.
  const storedInsurer = useFetchKovantisInsurerOfPatient();
  // An insurer picked in this wizard wins over the stored one; the stored one counts only when the
  // route says there is one.
  const requestInsurer = choice?.insurer ?? (hasInsurer ? storedInsurer.data : undefined);
  const scroller = useRef<ScrollView>(null);
  // For example, with consents not yet accepted, an insurer set and no receipts, the scenes are
  // consents, information and waiting, so waitingIndex is 2 and the indicator shows two steps.
  const scenes = setupScenesOf(didAcceptConsents, hasInsurer, withFirstRequest ? 1 : 0);
  const waitingIndex = scenes.length - 1;

  // Touch scrolling is off on the row, so this effect is what brings a scene into view: at a width
  // of 400, index 2 scrolls to x = 800.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // In a browser the page's title names the scene shown; the header names the whole set-up.
  const sceneTitle = t(SCENE_TITLE_KEYS[scenes[index] ?? 'waiting']);
  useEffect(() => {
    if (Platform.OS === 'web') navigation.setOptions({ title: sceneTitle });
  }, [navigation, sceneTitle]);

  // The updater form works from the latest index, even when called from a callback created in an
  // earlier render.
  const forward = () => setIndex((current) => current + 1);
  const back = () => setIndex((current) => Math.max(0, current - 1));

  // Empties the stack down to its first screen before navigating, so the wizard is no longer
  // underneath and going back cannot return to it.
  const openKovantis = (params: object) => {
    navigation.popToTop();
    navigation.navigate(Screens.Tab, {
      screen: Screens.HomeNavigator,
      params: { screen: Screens.KovantisNavigator, params: params as never },
    });
  };

  // One completion at a time. Not the writes' own state: those of a failed completion may still
  // run when the person confirms again, and that confirm must still complete.
  const isCompleting = useRef(false);
  // Resolves to true once all is saved. On false the hook has already notified the person, so this
  // only steps back from waiting to the form before it.
  const complete = async (information: SetupInformation): Promise<boolean> => {
    isCompleting.current = true;
    // With an insurer already set no choice is passed, so the preferences are left unwritten. The
    // finally clears the flag on a rejection too; otherwise back and confirm would stay blocked.
    const done = await completeKovantisSetup(hasInsurer ? undefined : choice, information).finally(
      () => {
        isCompleting.current = false;
      },
    );
    if (!done) {
      back();
      return false;
    }
    return true;
  };

  const [information, setInformation] = useState<SetupInformation>();
  // Without receipts this is the last form, so it saves right away. With receipts it only stores
  // the answers and moves on to the first request, which starts the saving later.
  const onInformation = (address: SetupInformation['address'], birthdate?: string) => {
    if (isCompleting.current) return;
    // The completion takes this local object, since the state set on the next line is not readable
    // until the next render.
    const entered = { address, birthdate };
    setInformation(entered);
    forward();
    if (withFirstRequest) return;
    complete(entered)
      .then(async (done) => {
        if (!done) return;
        await nextTick();
        openKovantis({ screen: Screens.KovantisOverview });
        showPopUpNotification({
          type: 'success',
          message: t('setupKovantisScreen.successfullyCompletedKovantisSetup'),
        });
      })
      .catch(() => undefined);
  };

  // Saves the set-up first and sends the requests only if that succeeded. The scene supplies the
  // send function; its success and failure callbacks below decide where the person goes next.
  const onPressRequestReimbursements = (send: SendReimbursementRequests) => {
    if (!information || isCompleting.current) return;
    forward();
    complete(information)
      .then(async (done) => {
        if (!done) return;
        showPopUpNotification({
          type: 'success',
          message: t('setupKovantisScreen.successfullyCompletedKovantisSetup'),
        });
        await send();
      })
      .catch(() => undefined);
  };

  // Ignored while a completion runs, so the person cannot leave the waiting scene in the middle of
  // the writes. The first scene asks for confirmation before leaving; later ones go one scene
  // back.
  const onPressBack = (goBack: () => void) => {
    if (isCompleting.current) return;
    if (index === 0) ConfirmationAlerts.createConfirmCancelKovantisSetup(goBack);
    else back();
  };

  // Every scene in the list is mounted from the start, not just the visible one, so a form keeps
  // its own state when the person steps back to it.
  const sceneOf = (name: SceneName) => {
    switch (name) {
      case 'consents':
        return <KovantisConsentsScene onAcceptConsent={forward} />;
      case 'insurer':
        return (
          <KovantisSelectInsurerScene
            onChangeInsurer={(insurer, text) => {
              // A blank reference such as "  " becomes undefined; any other text is kept as typed,
              // spaces included, and is normalized when the preferences are written.
              setChoice({ insurer, clientReference: text?.trim() ? text : undefined });
              forward();
            }}
          />
        );
      case 'information':
        return <KovantisEnterInformationScene onChangeInformation={onInformation} />;
      case 'firstRequest':
        return (
          <ScrollView testID="setupKovantis.firstRequest">
            <GlobalStyles.P16ContentContainer>
              <RequestReimbursementScene
                paymentReceipts={receipts}
                setPaymentReceipts={setReceipts}
                insurer={choice?.insurer}
                clientReference={choice?.clientReference}
                expenseCategories={requestInsurer?.supportedExpenseCategories}
                address={information?.address}
                birthdate={
                  information?.birthdate ? DateUtil.parseDateSafe(information.birthdate) : undefined
                }
                onPressRequestReimbursements={onPressRequestReimbursements}
                onRequestReimbursementsSucceeded={() =>
                  openKovantis({
                    screen: Screens.RequestReimbursementsResult,
                    params: { paymentReceipts: [] },
                    initial: false,
                  })
                }
                onRequestReimbursementsFailed={() => {
                  // The index is on waiting by now, so one step back shows the request form again
                  // with its receipts still in state.
                  showSomethingWentWrongNotification();
                  back();
                }}
              />
            </GlobalStyles.P16ContentContainer>
          </ScrollView>
        );
      default:
        return <CustomActivityIndicator testID="setupKovantis.waiting" />;
    }
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="setupKovantis.screen">
      <CustomHeader title={t('homeScreen.reimbursements')} onPressBack={onPressBack} />
      {/* Each form scene keeps clear of the keyboard itself. */}
      <View style={styles.fill}>
        <View style={{ width, alignItems: 'center' }}>
          <StepProgressIndicator
            steps={waitingIndex}
            currentStep={index === waitingIndex ? waitingIndex : index}
            testID="setupKovantis.steps"
          />
        </View>
        <ScrollView
          ref={scroller}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          testID="setupKovantis.scenes"
        >
          {scenes.map((name, position) => (
            <View
              key={name}
              ref={inertUnless(position === index)}
              style={[styles.fill, { width }]}
              accessibilityElementsHidden={position !== index}
              importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
              testID={`setupKovantis.scene.${name}`}
            >
              {sceneOf(name)}
            </View>
          ))}
        </ScrollView>
      </View>
    </GlobalStyles.CustomSafeAreaView>
  );
};
