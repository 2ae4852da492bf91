// A paid registration's answer as the service sends it, for the preview and payment tests.
import { gatewayRequestUrl } from '../../../../simulator/pages/gateway';
import { CONSTANT_SITE_URL } from '../../../services/addresses';

export const PAYMENT_URL = gatewayRequestUrl(CONSTANT_SITE_URL, {
  orderId: 'KV20261',
  amount: '5900',
});

export function registrationAnswer(
  memberType = 'Gold',
  paydata: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    status: true,
    member_type: memberType,
    price: { plan_amount: '5000', gst_rate: 18, service_tax: '900', final_price: '5900' },
    paydata: {
      payment_url: PAYMENT_URL,
      billing_name: 'Priya Deshmukh',
      billing_address: '14 Baner Road',
      billing_city: 'Pune',
      billing_state: 'Maharashtra',
      billing_zip: '411045',
      billing_country: 'India',
      billing_email: 'priya@sahyadri.example',
      billing_tel: '9822012345',
      ...paydata,
    },
  };
}
