/*
 * Shows the user's KYC verdict or, when there is none to show, takes a selfie and uploads it. The
 * status is fetched once on mounting and picks one of the early views; a missing status, whether
 * from a failed request or after "Re-Submit KYC", falls through to the capture view. There the
 * permission comes first, then the camera, then the picture with "Retake" and "Submit". A
 * successful upload leaves the screen, while a failed one keeps the picture for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { selfieMask } from '../assets/images/account';
import { Constants } from '../foundation/config/Constants';
import { Icon } from '../foundation/icons/Icon';
import {
  appendPicturePart,
  requestCameraPermission,
  SelfieCamera,
} from '../foundation/platform/Camera';
import type { CameraHandle, CapturedPicture } from '../foundation/platform/Camera.types';
import { isClientError } from '../foundation/services/ApiClient';
import { messageOf } from '../foundation/services/ErrorText';
import { goBack } from '../foundation/services/NavigationService';
import { useUserRefreshUntilKycApproved } from '../foundation/stores/useUserRefreshUntilKycApproved';
import { Button } from '../foundation/ui/Button';
import { CText } from '../foundation/ui/CText';
import { LPageModal } from '../foundation/ui/LPageModal';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { rootModalRef } from '../foundation/ui/RootModal';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { Toolbar } from '../foundation/ui/Toolbar';
import { fetchKycStatus, submitKyc, type KycStatus } from './AccountApi';
import { answerMessage } from './answerMessage';

/**
 * At a screen width of 400 the square is 360 wide.
 */
const SQUARE = Constants.screenWidth * 0.9;
/**
 * The square is centred in an area as high as the screen is wide, so at a width of 400 it begins
 * 20 from the top. The mask starts 16 below that, at 36.
 */
const MASK_TOP = (Constants.screenWidth - SQUARE) / 2 + 16;
// The oval's dashed outline ends at 80% of the mask picture's height: the hint goes below it.
const OVAL_BOTTOM = 0.8;

function Centered({ children }: { children: React.ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

/**
 * The frame shared by the loading view and the three verdicts.
 */
function StatusView({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar title={title} />
      <Centered>{children}</Centered>
    </SafeScreen>
  );
}

function PermissionView({ onAllow }: { onAllow: () => void }) {
  return (
    <Centered>
      <Icon name="Camera" size={100} color={Theme.colors.textSecondary} />
      <CText text="Camera Permission Required" variant="h3" textAlign="center" />
      <CText
        text="Please allow camera access to take your selfie."
        textAlign="center"
        color={Theme.colors.textSecondary}
      />
      <Button label="Allow" onPress={onAllow} style={styles.allow} />
    </Centered>
  );
}

/** The identity check by selfie: the service's verdict, or the capture and upload. */
export function KycScreen() {
  // Starts as true so that the permission view does not appear before the status is known.
  const [loading, setLoading] = useState(true);
  // Null means no verdict to show: not answered yet, failed to load, or set aside by the user to
  // submit again.
  const [status, setStatus] = useState<KycStatus | null>(null);
  // Starts as false on each mount, so "Allow" has to be pressed again even if the permission was
  // granted on an earlier visit.
  const [permitted, setPermitted] = useState(false);
  const [picture, setPicture] = useState<CapturedPicture | null>(null);
  const [busy, setBusy] = useState(false);
  // `busy` covers both capture and upload; this tells them apart, so that "Submit" changes its
  // label only for an upload.
  const [action, setAction] = useState<'capture' | 'submit'>('capture');
  const camera = useRef<CameraHandle>(null);
  useUserRefreshUntilKycApproved();

  useEffect(() => {
    // Cleared on unmounting, so that a late answer no longer touches the state.
    let live = true;
    fetchKycStatus()
      .then((answer) => {
        if (live) setStatus(answer);
      })
      .catch((error: unknown) => console.log('Fetch KYC error:', messageOf(error)))
      .finally(() => {
        // Runs after a failure too: the error is logged, `status` stays null and the user can
        // still submit a selfie.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const allow = async () => {
    // A refusal changes nothing, so the permission view stays and "Allow" can be pressed again.
    if (await requestCameraPermission()) setPermitted(true);
  };

  const takePicture = async () => {
    setAction('capture');
    setBusy(true);
    try {
      // Without a mounted camera this yields undefined. Like a result without a `uri`, that leaves
      // the camera view as it is, with no notice.
      const taken = await camera.current?.takePicture();
      if (taken?.uri) setPicture(taken);
    } catch (error) {
      showNotification({ type: 'error', body: 'Failed to capture image' });
      console.log('Capture error:', messageOf(error));
    } finally {
      setBusy(false);
    }
  };

  const submitPicture = async () => {
    // Narrows `picture` to non-null for the code below; the button itself is drawn only once there
    // is a picture.
    if (!picture) return;
    setAction('submit');
    setBusy(true);
    try {
      const form = new FormData();
      // The current time in milliseconds goes in front of the file name, as in
      // "1767000000123_selfie.jpg".
      appendPicturePart(form, 'selfie', picture, 'image/jpeg', `${Date.now()}_selfie.jpg`);
      // Must be awaited before the notice: a rejected upload jumps to the catch and neither
      // reports success nor leaves the screen.
      await submitKyc(form);
      showNotification({ type: 'success', body: 'KYC submitted successfully' });
      goBack();
    } catch (error) {
      // The message only: answer bodies stay out of logs.
      console.log('KYC submit error:', messageOf(error));
      // A failed request shows the text that `answerMessage` finds for it, and anything else, such
      // as an error while building the form, the fixed text. `picture` is not cleared, so "Submit"
      // can be pressed again.
      showNotification({
        type: 'error',
        body: isClientError(error) ? answerMessage(error) : 'Failed to submit KYC',
      });
    } finally {
      setBusy(false);
    }
  };

  // The early returns start only here, after all hooks, because React needs the same hooks to run
  // on every render.
  if (loading) {
    return (
      <StatusView title="Complete KYC">
        <ActivityIndicator size="large" color={Theme.colors.primary} testID="kyc-loading" />
      </StatusView>
    );
  }
  // The order of these checks is the precedence of the verdicts. An approved answer that still
  // carries an old reason or an open request shows as verified.
  if (status?.is_verified) {
    return (
      <StatusView title="KYC Status">
        <CText text="✅ KYC Verified" variant="h2" color={Theme.colors.success} />
        <CText text="Your KYC has been successfully verified." textAlign="center" />
      </StatusView>
    );
  }
  // An empty or null reason does not count as a rejection, so such an answer goes on to the
  // pending check. With a reason, the rejection wins over `is_requested`.
  if (status?.status_reason) {
    return (
      <StatusView title="KYC Status">
        <CText text="❌ KYC Rejected" variant="h2" color={Theme.colors.error} />
        <CText
          text={`Reason: ${status.status_reason}`}
          color={Theme.colors.textSecondary}
          textAlign="center"
        />
        <Button label="Re-Submit KYC" onPress={() => setStatus(null)} />
      </StatusView>
    );
  }
  if (status?.is_requested) {
    return (
      <StatusView title="KYC Status">
        <CText text="⏳ KYC Pending" variant="h2" color={Theme.colors.warning} />
        <CText
          text="Your KYC request is under review. Please wait 24-48 hours for approval."
          textAlign="center"
        />
      </StatusView>
    );
  }

  // Reached with a null status or an answer in which all three fields are false or empty.
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar title="Complete KYC" />
      {!permitted ? (
        <PermissionView onAllow={() => void allow()} />
      ) : (
        <View style={styles.capture}>
          <View style={styles.intro}>
            <CText
              text="Verify Your Identity with a Selfie."
              variant="h3"
              color={Theme.colors.primary}
              textAlign="center"
            />
            <CText
              text="To continue with your promotional social media activities, please complete a quick KYC verification step. Simply take a clear selfie and upload it. This helps us confirm your identity and keep your account secure."
              color={Theme.colors.textSecondary}
              textAlign="center"
            />
          </View>
          <View style={styles.area}>
            <View style={styles.square}>
              {picture ? (
                <Image source={{ uri: picture.uri }} style={styles.fill} testID="kyc-picture" />
              ) : (
                <SelfieCamera ref={camera} style={styles.fill} />
              )}
            </View>
            <Image source={selfieMask} style={styles.mask} />
            {!picture ? (
              <CText
                text="Make sure your face is clearly visible"
                variant="title"
                color={Theme.colors.error}
                textAlign="center"
                style={styles.hint}
              />
            ) : null}
          </View>
          <View style={styles.bottom}>
            {!picture ? (
              <Button
                label={busy ? 'Capturing...' : 'Take Selfie'}
                disabled={busy}
                onPress={() => void takePicture()}
              />
            ) : (
              <View style={styles.pair}>
                <Button
                  label="Retake"
                  outline
                  disabled={busy}
                  onPress={() => setPicture(null)}
                  style={styles.half}
                />
                <Button
                  label={busy && action === 'submit' ? 'Submitting...' : 'Submit'}
                  disabled={busy}
                  onPress={() => void submitPicture()}
                  style={styles.half}
                />
              </View>
            )}
            <CText
              text="T&C Applied"
              color={Theme.colors.accent}
              textAlign="center"
              accessibilityRole="link"
              onPress={() => rootModalRef.current?.open(<LPageModal url="terms-of-use" />, false)}
            />
          </View>
        </View>
      )}
    </SafeScreen>
  );
}

/**
 * `area` is a square as wide as the screen and holds the picture square, with the mask and the
 * hint laid over it by absolute position. The mask ignores touches, so they reach the camera
 * beneath. At a screen width of 400 the hint sits at 36 + 400 * 0.8 = 356 plus the small spacing,
 * just below the oval. The automatic top margin of `bottom` pushes the buttons to the lower edge.
 */
const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.md,
    paddingHorizontal: Theme.spacing.md,
  },
  allow: { width: '60%' },
  capture: { flex: 1 },
  intro: { paddingHorizontal: Theme.spacing.md, gap: Theme.spacing.sm },
  area: {
    width: Constants.screenWidth,
    height: Constants.screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: SQUARE, height: SQUARE, borderRadius: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  mask: {
    position: 'absolute',
    pointerEvents: 'none',
    top: MASK_TOP,
    left: 0,
    width: Constants.screenWidth,
    height: Constants.screenWidth,
  },
  hint: {
    position: 'absolute',
    top: MASK_TOP + Constants.screenWidth * OVAL_BOTTOM + Theme.spacing.xs,
    width: SQUARE,
  },
  bottom: {
    marginTop: 'auto',
    paddingHorizontal: Theme.spacing.md,
    paddingBottom: Theme.spacing.md,
    gap: Theme.spacing.sm,
  },
  pair: { flexDirection: 'row', gap: Theme.spacing.md },
  half: { flex: 1 },
});

export default KycScreen;
