/**
 * Saves a payment mode of a vendor, adding one or, when `id` is sent, editing it. The type decides
 * which fields are read, and the answer is built from the vendor's updated list. The checks all
 * come before the write, so a refusal leaves the saved modes as they were.
 */
const { refuse, toId, toText, fieldsOf } = require('../lib/answers');
const { withVendor, listAnswer, byId } = require('../lib/profileLists');
const { newId } = require('../lib/chat');
const { PAYMENT_TYPES: TYPES, blankPaymentMode } = require('../lib/paymentModes');

const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

// At most one cash and one PayPal mode; bank modes as many as the vendor likes.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(
    state,
    body,
    (vendor) => {
      const typeId = toId(body.type);
      if (!TYPES[typeId]) return refuse('Please select payment type');
      const editId = toId(body.id);
      const entry = editId ? byId(vendor.vendorPayment, editId) : null;
      if (editId && !entry) return refuse('Payment mode not found');
      if (entry && entry.paymentTypeId !== typeId)
        return refuse('The payment type of a saved mode cannot change');
      // Type 3, the bank mode, is exempt. An edit needs no such check, because its type can't
      // change.
      if (!entry && typeId !== 3 && vendor.vendorPayment.some((p) => p.paymentTypeId === typeId)) {
        return refuse(`${TYPES[typeId]} payment mode already exists`);
      }
      const values = blankPaymentMode(typeId);
      if (typeId === 2) {
        values.businessEmail = toText(body.businessEmail).trim();
        if (!EMAIL.test(values.businessEmail)) return refuse('Please enter paypal business account');
      }
      if (typeId === 3) {
        // Name and icon are copied from the listed bank, not taken from the request; of the typed
        // fields only the account number is required.
        const bank = state.data.banks.find((b) => b.bankId === toId(body.bankId));
        if (!bank) return refuse('Please select bank');
        Object.assign(values, {
          bankId: bank.bankId,
          bankName: bank.bankName,
          bankIcon: bank.bankIcon,
          accountNumber: toText(body.accountNumber).trim(),
          IBAN: toText(body.IBAN).trim(),
          branchName: toText(body.branchName).trim(),
          accHolderName: toText(body.accHolderName).trim(),
          swiftCode: toText(body.swiftcode).trim(),
        });
        if (!values.accountNumber) return refuse('Please enter account number');
      }
      // An edit writes into the stored object, which keeps its place in the list.
      if (entry) Object.assign(entry, values);
      else vendor.vendorPayment.push({ id: newId(state.data), ...values });
      return listAnswer(vendor.vendorPayment, 'Payment mode saved successfully');
    },
    'vendorId',
  );
};
