import { BoxInput } from '@/components/uikit/box/BoxInput';
import { BoxGroup } from '@/components/uikit/layout/BoxGroup';
import { FormModal, type FormProps } from '@/components/uikit/picker/FormModal';
import { t } from '@/i18n/I18n';

function CouponForm({ value, onChange }: FormProps<string>) {
  return (
    <BoxGroup>
      <BoxInput
        value={value ?? ''}
        onChange={onChange}
        placeholder={t('checkout.enterCouponCode')}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="coupon-code"
      />
    </BoxGroup>
  );
}

export type CouponModalProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  /** Called with the typed code on Save (an empty code too). */
  onApplyCoupon?: (code: string) => void;
};

const nothing = () => undefined;

/** The coupon entry: one code field; Save hands the code on, and every opening starts empty. */
export function CouponModal({ visible, onRequestClose, onApplyCoupon = nothing }: CouponModalProps) {
  return (
    <FormModal<string>
      visible={visible}
      animationType="slide"
      title={t('checkout.coupon')}
      component={CouponForm}
      value=""
      onSave={(code) => onApplyCoupon(code ?? '')}
      onRequestClose={onRequestClose}
    />
  );
}

export default CouponModal;
