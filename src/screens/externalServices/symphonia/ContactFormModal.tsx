// The call-back form in a modal of the platform, which only the form closes (not the system's back action).
import { Modal } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { InactiveAppCover } from '@/components/InactiveAppCover';

import ContactForm from './ContactForm';

export type ContactFormModalProps = {
  isVisible: boolean;
  analyticsScreenName: string;
  onClose: () => void;
};

const ignoreBack = () => undefined;

export default function ContactFormModal({
  isVisible,
  analyticsScreenName,
  onClose,
}: ContactFormModalProps) {
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="pageSheet"
      transparent={false}
      onRequestClose={ignoreBack}
      aria-label="Demande de rappel"
    >
      {/* Toasts shown while the form is open are drawn over it; once it closes they go to the app's host. */}
      <RootSiblingParent>
        <ContactForm analyticsScreenName={analyticsScreenName} onClose={onClose} />
        <InactiveAppCover />
      </RootSiblingParent>
    </Modal>
  );
}
