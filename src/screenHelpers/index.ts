// Helpers that the managers of the screens call: request outcomes, form submits, selectors
// built from arguments, the keyboard state and the links of the server configuration.
export { openLink, INCOMPATIBLE_DEVICE_TEXT, URL_NOT_CONFIGURED_TEXT } from './openLink';
export { ERROR_ALERT_TITLE, showErrorAlert } from './showErrorAlert';
export { useDefaultHandleSubmitValidateError } from './useDefaultHandleSubmitValidateError';
export { useHandleOpenAboutUsLink } from './useHandleOpenAboutUsLink';
export { useHandleOpenAnnouncementLink } from './useHandleOpenAnnouncementLink';
export { useHandleOpenCallWhatsApp } from './useHandleOpenCallWhatsApp';
export { useHandleOpenHelpSupportLink } from './useHandleOpenHelpSupportLink';
export { useHandleOpenHireUsLink } from './useHandleOpenHireUsLink';
export { useHandleOpenPreRegistrationTermsOfUseLink } from './useHandleOpenPreRegistrationTermsOfUseLink';
export { useHandleOpenPrivacyPolicyAndTermOfUseLink } from './useHandleOpenPrivacyPolicyAndTermOfUseLink';
export { useHandleSubmitPress, type SubmitSchema } from './useHandleSubmitPress';
export { useKeyboardOpenedStatus } from './useKeyboardOpenedStatus';
export { useProcessRequest, type ProcessRequestOptions } from './useProcessRequest';
export { useSelectorMaker } from './useSelectorMaker';
export { whatsAppUrl, WHATSAPP_SEND_URL } from './whatsAppUrl';
