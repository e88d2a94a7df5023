// The four-step ad wizard. Steps 1 to 3 save the draft without waiting and move on; step 4
// submits it for review and goes back to the history, which then reloads its first page.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { popWithParams } from '../../foundation/services/NavigationService';
import { Button } from '../../foundation/ui/Button';
import { LPageModal, PageSlugs, type PageSlug } from '../../foundation/ui/LPageModal';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import type { AdRecord } from '../AdApi';
import { useAdStore } from '../AdStore';
import { AdDetailSection } from './AdDetailSection';
import { AudienceSection } from './AudienceSection';
import { BudgetSection } from './BudgetSection';
import { CtaSection } from './CtaSection';
import { StepIndicator } from './StepIndicator';
import { flushDraftTexts } from './useDraftText';

/**
 * The number of labels also fixes which step is last, so adding one needs a matching branch in
 * Section and a look at the step numbers in saveAndNext.
 */
export const STEP_LABELS = ['Ad Details', 'Audience', 'Budget', 'Build'] as const;
export const SUBMITTED_TEXT =
  'Your ad is under review. You’ll be notified when it’s approved on Zorvanta.';

/**
 * 0 and false do not count as empty here, which is why number fields go through noNumber instead.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Zero counts as not filled in, because an emptied budget field is saved as 0. Text such as "500"
 * fails too, as do NaN and the infinities.
 */
const noNumber = (value: unknown) =>
  typeof value !== 'number' || !Number.isFinite(value) || value === 0;

/** The first rule of step 1 that the draft breaks, if any. */
export function step1Problem(draft: AdRecord): string | undefined {
  // The order of the checks is the order in which the user is told: with both logo and name
  // absent, only the logo is mentioned.
  if (empty(draft.brand_logo)) return 'Please upload a logo';
  if (empty(draft.brand_name)) return 'Please enter a brand name';
  if (empty(draft.description)) return 'Please enter a description';
  // The array test comes first, so a draft whose media is null or absent gives the message instead
  // of throwing on length.
  if (!Array.isArray(draft.media) || draft.media.length === 0) return 'Please upload a media';
  return undefined;
}

/** The first rule of step 3 that the draft breaks, if any. */
export function step3Problem(draft: AdRecord): string | undefined {
  if (noNumber(draft.bidding)) return 'Please select a bidding';
  if (noNumber(draft.budget)) return 'Please enter a budget';
  if (noNumber(draft.duration)) return 'Please select a duration';
  return undefined;
}

/** The first rule of step 4 that the draft breaks, if any. */
export function step4Problem(draft: AdRecord): string | undefined {
  if (empty(draft.cta_text)) return 'Please enter a call to action';
  if (empty(draft.redirect_url)) return 'Please enter a redirect url';
  return undefined;
}

/**
 * Does nothing while the root modal is not mounted, since the ref is then null.
 */
const openPage = (slug: PageSlug) => rootModalRef.current?.open(<LPageModal url={slug} />);
const info = (body: string) => showNotification({ type: 'info', body });

/**
 * Maps the zero-based step to its form; any number other than 0, 1 or 2 shows the last one. The
 * sections take no props: they share the draft through the store.
 */
function Section({ step }: { step: number }): ReactNode {
  if (step === 0) return <AdDetailSection />;
  if (step === 1) return <AudienceSection />;
  if (step === 2) return <BudgetSection />;
  return <CtaSection />;
}

export function CreateAdScreen() {
  const isEdit = useAdStore((s) => s.isEdit);
  // Zero-based, and kept between 0 and 3 by the buttons: there is no Previous at 0, and the last
  // step submits instead of adding one. It is also the ScrollView's key, so a change of step
  // mounts a new section scrolled to the top, and only what is in the store outlasts it.
  const [step, setStep] = useState(0);
  const [submitting, setSubmitting] = useState(false);

  const saveAndNext = () => {
    // The budget field holds typed text back until a pause. Flushing has to come before the draft
    // is read, or a press right after typing would check and save the former budget.
    flushDraftTexts();
    // Read straight from the store, because a value captured at render would not include what was
    // just flushed.
    const draft = useAdStore.getState().formData;
    // Steps 0 and 2 have rules; the audience step has none and always moves on. At step 2 a draft
    // with bidding 1 and budget 0 gives 'Please enter a budget' and stays there.
    const problem = step === 0 ? step1Problem(draft) : step === 2 ? step3Problem(draft) : undefined;
    if (problem) {
      info(problem);
      return;
    }
    // Not awaited: a failed save shows its toast on the next step.
    void useAdStore.getState().updateAd();
    setStep(step + 1);
  };

  // Unlike saveAndNext, this waits for the answer, because leaving the wizard and clearing the
  // draft depend on it.
  const saveAndSubmit = async () => {
    flushDraftTexts();
    // Taken after the flush: this is a snapshot, so one taken earlier would still hold the old
    // formData.
    const store = useAdStore.getState();
    const problem = step4Problem(store.formData);
    if (problem) {
      info(problem);
      return;
    }
    setSubmitting(true);
    const saved = await store.updateAd(true);
    // Cleared before the result is looked at, so the button stops loading after a refusal too.
    setSubmitting(false);
    // A refused submit leaves both the step and the draft as they are, so the user can correct and
    // press again.
    if (!saved) return;
    // Only after a successful submit: the next ad then starts from an empty draft.
    useAdStore.getState().resetForm();
    popWithParams({ isRefresh: true });
    showNotification({ type: 'success', body: SUBMITTED_TEXT });
  };

  // With four labels this is true at step 3. It switches the button's label, its handler and
  // whether it can show loading.
  const last = step === STEP_LABELS.length - 1;

  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar
        title={isEdit ? 'Edit Advertisement' : 'Create Advertisement'}
        actions={[{ icon: 'Info', onPress: () => openPage(PageSlugs.howToCreateAnAdvertisement) }]}
      />
      <View style={styles.steps}>
        <StepIndicator labels={STEP_LABELS} current={step} />
        <ScrollView
          key={step}
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Section step={step} />
        </ScrollView>
        <View style={styles.buttons}>
          {step > 0 ? (
            <Button
              label="Previous"
              outline
              color={Theme.colors.border}
              onPress={() => setStep(step - 1)}
              style={styles.button}
            />
          ) : (
            <View style={styles.button} />
          )}
          <Button
            label={last ? 'Submit' : 'Save & Next'}
            isLoading={last && submitting}
            onPress={last ? () => void saveAndSubmit() : saveAndNext}
            style={styles.button}
          />
        </View>
      </View>
      <Text style={styles.policy}>
        <Text style={styles.muted}>By creating this ad, you agree to our </Text>
        <Text style={styles.link} onPress={() => openPage(PageSlugs.advertisingPolicy)}>
          Advertisement Policy
        </Text>
        <Text style={styles.muted}> & </Text>
        <Text style={styles.link} onPress={() => openPage(PageSlugs.adTermsOfUse)}>
          Ad Terms of Use
        </Text>
      </Text>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  steps: { flex: 1 },
  content: { flex: 1 },
  contentInner: { padding: Theme.spacing.md },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Theme.spacing.md,
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.sm,
  },
  button: { flex: 1 },
  policy: {
    textAlign: 'center',
    paddingHorizontal: Theme.spacing.md,
    paddingBottom: Theme.spacing.sm,
    fontFamily: Theme.fonts.family.regular,
    fontSize: 12,
  },
  muted: { color: Theme.colors.textMuted },
  link: { color: Theme.colors.accent },
});

export default CreateAdScreen;
