// The frame of the postal group's two pages: the tax-credit card, the call to the advisors and the sales terms.
import { useCallback, useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { phone } from '@/platform/phone';

import { LogoBlock } from './blocks';
import PartnerPage from './PartnerPage';
import QTRNLogoIcon from './QTRNLogoIcon';
import TaxCreditCard from './TaxCreditCard';
import TouModal from './TouModal';
import { ADVISORS_PHONE_NUMBER } from '../settings';

export type AdvisorsPageProps = {
  title: string;
  screenName: string;
  testID: string;
  /** The local picture of the tax-credit card. */
  servicesPicture: ImageSourcePropType;
  /** The page's blocks after the tax-credit card; they get the sheet's opener. */
  children: (openSalesTerms: () => void) => ReactNode;
  /** The sales terms' paragraphs. */
  salesTerms: ReactNode;
};

const TAX_CREDIT = 'Cette offre est éligible au crédit d’impôt pour les services à la personne.';

export default function AdvisorsPage({
  title,
  screenName,
  testID,
  servicesPicture,
  children,
  salesTerms,
}: AdvisorsPageProps) {
  const [touModalOpened, setTouModalOpened] = useState(false);
  const toggleTouModal = useCallback(() => setTouModalOpened((opened) => !opened), []);
  const call = useCallback(() => {
    phone.call(ADVISORS_PHONE_NUMBER).catch(() => undefined);
  }, []);

  return (
    <PartnerPage
      title={title}
      screenName={screenName}
      testID={testID}
      button={{ text: 'Appeler un conseiller', color: 'primary', event: 'call', onPress: call }}
      overlay={
        <TouModal
          isOpened={touModalOpened}
          onToggle={toggleTouModal}
          title="Conditions Générales de Vente"
        >
          {salesTerms}
        </TouModal>
      }
    >
      <LogoBlock>
        <QTRNLogoIcon />
      </LogoBlock>
      <TaxCreditCard picture={servicesPicture} text={TAX_CREDIT} />
      {children(toggleTouModal)}
    </PartnerPage>
  );
}
