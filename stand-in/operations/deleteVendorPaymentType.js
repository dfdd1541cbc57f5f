/**
 * Removes one payment-mode entry of the vendor and answers with those left. An id the vendor does
 * not hold is refused, so a repeated removal is refused too.
 */
const { refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor, listAnswer } = require('../lib/profileLists');

// `paymentTypeId` here is the id of the vendor's payment-mode entry.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(
    state,
    body,
    (vendor) => {
      const id = toId(body.paymentTypeId);
      if (!vendor.vendorPayment.some((p) => p.id === id)) return refuse('Payment mode not found');
      vendor.vendorPayment = vendor.vendorPayment.filter((p) => p.id !== id);
      return listAnswer(vendor.vendorPayment, 'Payment mode removed');
    },
    'vendorId',
  );
};
