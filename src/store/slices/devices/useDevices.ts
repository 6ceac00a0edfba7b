import { useEffect, useRef, useState } from 'react';

import { deviceConstants } from '../../../constants/deviceConstants';
import { Logger } from '../../../services/logging';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { ABORTED } from '../../factories/createAsyncAction';
import { useAppDispatch, useAppSelector } from '../../hooks';
import { needsAdoption, thisDevice } from '../../selectors/deviceSelectors';
import {
  createDevice,
  fetchDevices,
  findOwnDevice,
  selectDevices,
  selectIsDevicesLoading,
  updateDevice as updateDeviceCommand,
  type DeviceRecord,
} from './devicesSlice';

/** Requests sent for one user before registration gives up until the next start. */
export const MAX_REGISTRATION_ATTEMPTS = 3;
/** Wait before a failed request is sent again; grows with each attempt. */
export const REGISTRATION_RETRY_MS = 5000;

type Registration =
  { kind: 'create' } | { kind: 'update'; record: DeviceRecord } | { kind: 'none' };

const currentVersion = () => deviceConstants.currentAppVersion;

/** What this phone's record needs; the first rule that applies wins. */
function nextRegistration(record: DeviceRecord | undefined, installationId?: string): Registration {
  if (!record) return { kind: 'create' };
  const own = installationId ? { installationId } : {};
  if (record.loggedIn !== true)
    return { kind: 'update', record: { ...record, ...own, loggedIn: true } };
  if (record.currentAppVersion !== currentVersion()) {
    return { kind: 'update', record: { ...record, ...own, currentAppVersion: currentVersion() } };
  }
  if (needsAdoption(record, { installationId })) {
    return { kind: 'update', record: { ...record, ...own } };
  }
  return { kind: 'none' };
}

const isRefusal = (result: { payload?: unknown; error?: unknown }): boolean =>
  (result.error as { code?: unknown } | undefined)?.code === ABORTED ||
  (result.payload as { code?: unknown } | undefined)?.code === ABORTED;

/**
 * Keeps this phone's device record registered for the signed-in user: fetches the records
 * once, creates this phone's when the server has none, marks it signed in and brings its app
 * version up to date. A failed request is sent again at most a few times, after a delay.
 */
export function useDevices(userId: string | null | undefined): void {
  const dispatch = useAppDispatch();
  const entities = useAppSelector(selectDevices);
  const loading = useAppSelector(selectIsDevicesLoading);
  const [retryTick, setRetryTick] = useState(0);
  const attempts = useRef(0);
  const inFlight = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryDue = useRef(false);
  /** A pass skipped while a request was in flight runs once that request has ended. */
  const missedPass = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    attempts.current = 0;
    retryDue.current = false;
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, [userId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, []);

  useEffect(() => {
    if (userId && Object.keys(entities).length === 0) void dispatch(fetchDevices());
  }, [dispatch, userId, entities]);

  useEffect(() => {
    if (inFlight.current) {
      missedPass.current = true;
      return;
    }
    if (!userId || loading) return;
    const identity = thisDevice();
    const registration = nextRegistration(
      findOwnDevice(entities, identity),
      identity.installationId,
    );
    if (registration.kind === 'none') {
      attempts.current = 0;
      return;
    }
    // After a failure the next attempt waits for its timer.
    if (attempts.current >= MAX_REGISTRATION_ATTEMPTS) return;
    if (attempts.current > 0 && !retryDue.current) return;
    retryDue.current = false;
    inFlight.current = true;
    const run = async () => {
      let result: { payload?: unknown; error?: unknown; meta?: { requestStatus?: string } };
      if (registration.kind === 'create') {
        const pushNotificationToken = await NotificationService.getPushToken();
        result = await dispatch(
          createDevice({
            deviceName: deviceConstants.deviceName,
            deviceType: deviceConstants.deviceType,
            installationId: identity.installationId,
            countryCode: deviceConstants.deviceCountryCode,
            currentAppVersion: currentVersion(),
            pushNotificationToken,
          }),
        );
      } else {
        result = await dispatch(updateDeviceCommand(registration.record));
      }
      if (result.meta?.requestStatus === 'fulfilled') attempts.current = 0;
      else if (!isRefusal(result)) attempts.current += 1;
    };
    run()
      .catch((error: unknown) => {
        // A push token that cannot be read: nothing is sent on this pass.
        attempts.current += 1;
        Logger.warn('Device registration failed.', error);
      })
      .finally(() => {
        inFlight.current = false;
        if (!mounted.current) return;
        const failed = attempts.current > 0;
        if (failed && attempts.current < MAX_REGISTRATION_ATTEMPTS && !retryTimer.current) {
          retryTimer.current = setTimeout(() => {
            retryTimer.current = null;
            retryDue.current = true;
            setRetryTick((tick) => tick + 1);
          }, REGISTRATION_RETRY_MS * attempts.current);
        }
        if (missedPass.current) {
          missedPass.current = false;
          setRetryTick((tick) => tick + 1);
        }
      });
  }, [dispatch, userId, loading, entities, retryTick]);
}
