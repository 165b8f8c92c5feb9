import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { config } from '../config';
import { logger } from '../util/logger';

/**
 * Starts the push client and calls onEvent on each of its events
 * (notification received or opened, message received, connection). Returns
 * the function that removes the handlers. Without an application key
 * configured the client is not started.
 */
export function startPush(onEvent: () => void): () => void {
  if (config.pushAppKey === '') return () => undefined;
  // The library keys its listeners by the callback's text, so each gets its own.
  const onNotification = () => onEvent();
  const onMessage = () => onEvent();
  const onConnect = () => onEvent();
  try {
    JPush.addNotificationListener(onNotification);
    JPush.addCustomMessageListener(onMessage);
    JPush.addConnectEventListener(onConnect);
  } catch (error) {
    logger.error('push handlers not registered', error);
  }
  try {
    // The user has accepted the privacy agreement before any session exists.
    JCore.setAuth(true);
    JPush.setLoggerEnable(__DEV__);
    // On iOS this also asks for the alert, badge and sound permission.
    JPush.init({ appKey: config.pushAppKey, channel: 'theChannel', production: true });
  } catch (error) {
    logger.error('push client not started', error);
  }
  return () => {
    for (const callback of [onNotification, onMessage, onConnect]) JPush.removeListener(callback);
  };
}

/** The push registration id; "" while the client has none. */
export function pushRegistrationId(): Promise<string> {
  if (config.pushAppKey === '') return Promise.resolve('');
  return new Promise((resolve) => {
    try {
      JPush.getRegistrationID((result) => resolve(result?.registerID ?? ''));
    } catch (error) {
      logger.error('push registration id not read', error);
      resolve('');
    }
  });
}
