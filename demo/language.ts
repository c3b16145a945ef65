/*
 * Turns the English texts the demo stores write into the language a request asked for. `say` does
 * the work for one text: the exact table first, then the patterns in order, then the English
 * itself as the fallback. `replyIn` applies `say` to the message members of a finished JSON
 * response and builds a new response around the result. `pageTexts` stands apart, with labels
 * picked by key; its `satisfies` makes the compiler demand a table for each `Lang`, but does not
 * compare the labels of one table with the other. Rewording an English message anywhere means
 * changing its key or pattern here too, or it silently stays English.
 */
import type { Lang } from './catalogue/types';

/**
 * The demo stores' Arabic language pack. Like a store's language files it is keyed by the
 * English text the store writes; `say` gives the text in the asked language. Texts that the app
 * itself reads to decide what to do ("User is not logged.", the wishlist's refusal, "Malformed
 * auth header") and the peers' header and token checks are not in it: they stay as the app
 * expects them in every language.
 */
const arabic: Record<string, string> = {
  // Totals, methods and their instructions
  'Sub-Total': 'الإجمالي الفرعي',
  Subtotal: 'المجموع',
  Total: 'الإجمالي',
  Discount: 'الخصم',
  Shipping: 'الشحن',
  'Reward Points': 'نقاط المكافأة',
  'Flat Shipping Rate': 'شحن بسعر ثابت',
  'Pick up from store': 'الاستلام من المتجر',
  'Standard delivery': 'التوصيل العادي',
  'Store pickup': 'الاستلام من المتجر',
  'Cash On Delivery': 'الدفع عند الاستلام',
  'Cash on delivery': 'الدفع عند الاستلام',
  'Bank Transfer': 'تحويل بنكي',
  'Bank transfer': 'تحويل بنكي',
  'Bank Transfer<br/><small>Pay to our account</small>': 'تحويل بنكي<br/><small>ادفع إلى حسابنا</small>',
  '<p>Transfer the total to <b>Demo Bank</b>, IBAN SA03 8000 0000 6080 1016 7519, then upload the receipt.</p>':
    '<p>حوّل المبلغ الإجمالي إلى <b>البنك التجريبي</b>، رقم الآيبان \u2066IBAN SA03 8000 0000 6080 1016 7519\u2069، ثم ارفع إيصال التحويل.</p>',
  'Credit Card': 'بطاقة ائتمانية',
  'Each point is worth 0.10 SAR.': 'قيمة كل نقطة 0.10 SAR.',
  'Your order ships free': 'طلبك مؤهل للتوصيل المجاني',
  'Demo National Bank': 'البنك الوطني التجريبي',
  'Demo Investment Bank': 'بنك الاستثمار التجريبي',

  // Order, return and shipment statuses
  Pending: 'قيد الانتظار',
  Processing: 'قيد التجهيز',
  Complete: 'مكتمل',
  Canceled: 'ملغي',
  Cancelled: 'ملغي',
  'Awaiting bank transfer': 'بانتظار التحويل البنكي',
  'Transfer received': 'تم استلام التحويل',
  'Awaiting Products': 'بانتظار المنتجات',
  New: 'جديد',
  Preparing: 'جاري التجهيز',
  Delivered: 'تم التوصيل',

  // Product texts: labels, count-downs, notices, specifications, seeded order options
  'Hurry, only a few left': 'أسرع، بقيت قطع قليلة',
  'Split it in 4 payments, no fees.': 'قسّم المبلغ على 4 دفعات بدون رسوم.',
  '3 or more: 89.00 SAR each': '3 قطع أو أكثر: 89.00 SAR للقطعة',
  Fabric: 'القماش',
  Material: 'الخامة',
  Satin: 'ساتان',
  Care: 'العناية',
  'Dry clean': 'تنظيف جاف',
  Audio: 'الصوت',
  Battery: 'البطارية',
  '30 h': '30 ساعة',
  Bluetooth: 'بلوتوث',
  Size: 'المقاس',
  Colour: 'اللون',
  Blue: 'أزرق',
  Red: 'أحمر',

  // The store's own information
  'Brevano Demo Store': 'متجر بريفانو التجريبي',
  'Zid Demo Store': 'متجر زد التجريبي',
  'Shop the Brevano demo store: https://shop.brevano.demo/': 'تسوّق من متجر بريفانو التجريبي: https://shop.brevano.demo/',
  'VAT number 300000000000003': 'الرقم الضريبي 300000000000003',

  // Notifications and seeded account history
  'Winter sale': 'تخفيضات الشتاء',
  'Up to 30% off selected items.': 'خصم حتى 30% على منتجات مختارة.',
  'Back in stock': 'متوفر من جديد',
  'Wireless Headphones are back.': 'السماعات اللاسلكية متوفرة من جديد.',
  'A code for you': 'رمز خصم لك',
  'Use SAVE10 at checkout.': 'استخدم الرمز SAVE10 عند إتمام الطلب.',
  'Delivery times': 'مواعيد التوصيل',
  'See how we deliver.': 'تعرّف على طريقة التوصيل لدينا.',
  'Your order shipped': 'تم شحن طلبك',
  'Order #9002 is on its way.': 'طلبك رقم 9002 في الطريق إليك.',
  'Lovely quality, arrived quickly and fits well.': 'جودة رائعة، وصل بسرعة ومقاسه مناسب.',
  'Good value for the price, would buy again.': 'يستحق سعره، سأشتريه مرة أخرى.',
  'The colour is a little lighter than the picture.': 'اللون أفتح قليلاً من الصورة.',
  'Excellent, exactly as described.': 'ممتاز، تماماً كما في الوصف.',
  'The coating came off after one use.': 'انفصل الطلاء بعد أول استخدام.',
  'Please send the pan back with its box.': 'يرجى إرسال المقلاة مع علبتها.',

  // Home page: stories, banners, popup
  Looks: 'إطلالات',
  Offers: 'عروض',
  'New In': 'وصل حديثاً',
  'Style Tips': 'نصائح الأناقة',
  Bags: 'حقائب',
  Electronics: 'إلكترونيات',
  Women: 'نساء',
  Men: 'رجال',
  Welcome: 'أهلاً بك',
  'Under 150': 'أقل من 150',
  'Three ways to wear linen': 'ثلاث طرق لارتداء الكتان',
  'Layer it for the evening': 'نسّقيه لإطلالة المساء',
  'Watch: this week only': 'شاهد: هذا الأسبوع فقط',
  'Bags from 310': 'حقائب تبدأ من 310',
  'New in this week': 'وصل هذا الأسبوع',
  'More every Thursday': 'جديدنا كل خميس',
  'Silk loves cold water': 'الحرير يحب الماء البارد',

  // Brevano messages
  'Warning: No match for E-Mail Address and/or Password.': 'تحذير: البريد الإلكتروني و/أو كلمة المرور غير صحيحة.',
  'First Name must be between 1 and 32 characters!': 'يجب أن يكون الاسم الأول بين 1 و32 حرفاً!',
  'Last Name must be between 1 and 32 characters!': 'يجب أن يكون اسم العائلة بين 1 و32 حرفاً!',
  'E-Mail Address does not appear to be valid!': 'البريد الإلكتروني غير صحيح!',
  'Warning: E-Mail Address is already registered!': 'تحذير: البريد الإلكتروني مسجّل مسبقاً!',
  'Telephone must be between 3 and 32 characters!': 'يجب أن يكون رقم الجوال بين 3 و32 رقماً!',
  'Password must be between 4 and 20 characters!': 'يجب أن تكون كلمة المرور بين 4 و20 حرفاً!',
  'Password confirmation does not match password!': 'تأكيد كلمة المرور لا يطابق كلمة المرور!',
  'Address must be between 3 and 128 characters!': 'يجب أن يكون العنوان بين 3 و128 حرفاً!',
  'City must be between 2 and 128 characters!': 'يجب أن يكون اسم المدينة بين 2 و128 حرفاً!',
  'Please select a country!': 'يرجى اختيار الدولة!',
  'Please select a region / state!': 'يرجى اختيار المنطقة!',
  'Warning: Telephone is already registered!': 'تحذير: رقم الجوال مسجّل مسبقاً!',
  'Warning: You must agree to the Privacy Policy!': 'تحذير: يجب الموافقة على سياسة الخصوصية!',
  'Enter a mobile number or an e-mail address': 'أدخل رقم الجوال أو البريد الإلكتروني',
  'A verification code was sent': 'تم إرسال رمز التحقق',
  'Ask for a verification code first': 'اطلب رمز التحقق أولاً',
  'The verification code is not correct': 'رمز التحقق غير صحيح',
  'Warning: The E-Mail Address was not found in our records, please try again!': 'تحذير: البريد الإلكتروني غير موجود في سجلاتنا، يرجى المحاولة مرة أخرى!',
  'An email with a confirmation link has been sent your email address.': 'أرسلنا رسالة فيها رابط التأكيد إلى بريدك الإلكتروني.',
  'Address not found': 'العنوان غير موجود',
  'Warning: You can not delete your default address!': 'تحذير: لا يمكنك حذف عنوانك الافتراضي!',
  'Enter a valid mobile number': 'أدخل رقم جوال صحيحاً',
  'Invalid option': 'خيار غير صالح',
  'Product not found': 'المنتج غير موجود',
  'Quantity must be a whole number above 0': 'يجب أن تكون الكمية عدداً صحيحاً أكبر من صفر',
  'This product is out of stock': 'هذا المنتج غير متوفر حالياً',
  'Cart line not found': 'المنتج غير موجود في السلة',
  'Quantity must be a whole number': 'يجب أن تكون الكمية عدداً صحيحاً',
  'Warning: Coupon is either invalid, expired or reached its usage limit!': 'تحذير: القسيمة غير صالحة أو انتهت صلاحيتها أو تجاوزت حد الاستخدام!',
  'Warning: Please enter the amount of reward points to use!': 'تحذير: يرجى إدخال عدد نقاط المكافأة التي تريد استخدامها!',
  'Products marked with *** are not available in the desired quantity or not in stock!':
    'المنتجات المعلّمة بـ *** غير متوفرة بالكمية المطلوبة أو نفدت من المخزون!',
  'Invalid limit or page': 'رقم الصفحة أو عدد النتائج غير صحيح',
  'Category not found': 'القسم غير موجود',
  'Invalid level': 'المستوى غير صحيح',
  'Review Name must be between 3 and 25 characters!': 'يجب أن يكون الاسم بين 3 و25 حرفاً!',
  'Review Text must be between 1 and 1000 characters!': 'يجب أن يكون نص التقييم بين 1 و1000 حرف!',
  'Please select a review rating!': 'يرجى اختيار التقييم!',
  'Information page not found': 'الصفحة غير موجودة',
  'Name must be between 3 and 32 characters!': 'يجب أن يكون الاسم بين 3 و32 حرفاً!',
  'Enquiry must be between 10 and 3000 characters!': 'يجب أن تكون الرسالة بين 10 و3000 حرف!',
  'Country not found': 'الدولة غير موجودة',
  'Name is required': 'الاسم مطلوب',
  'Warning: Address not found!': 'تحذير: العنوان غير موجود!',
  'Your shopping cart is empty!': 'سلة الشراء فارغة!',
  'Warning: Payment address required!': 'تحذير: عنوان الدفع مطلوب!',
  'Warning: Shipping address required!': 'تحذير: عنوان الشحن مطلوب!',
  'Warning: Shipping method required!': 'تحذير: طريقة الشحن مطلوبة!',
  'Warning: Payment method required!': 'تحذير: طريقة الدفع مطلوبة!',
  'Warning: You must agree to the Terms & Conditions!': 'تحذير: يجب الموافقة على الشروط والأحكام!',
  'Warning: Confirm the order first!': 'تحذير: أكّد الطلب أولاً!',
  'Warning: This payment method is paid on the payment page': 'تحذير: طريقة الدفع هذه تُدفع في صفحة الدفع',
  'Warning: Verify your mobile number first!': 'تحذير: تحقّق من رقم جوالك أولاً!',
  'Order not found': 'الطلب غير موجود',
  'Upload the receipt first': 'ارفع الإيصال أولاً',
  'Thank you, we received your transfer receipt and will confirm it shortly.': 'شكراً لك، استلمنا إيصال التحويل وسنؤكده قريباً.',
  'Return not found': 'طلب الإرجاع غير موجود',
  'Warning: Only delivered orders can be returned!': 'تحذير: يمكن إرجاع الطلبات المستلمة فقط!',
  "Product Name must be one of the order's products!": 'يجب أن يكون المنتج من منتجات الطلب!',
  'You must select a return product reason!': 'يجب اختيار سبب الإرجاع!',
  'Quantity must be between 1 and the ordered quantity!': 'يجب أن تكون الكمية بين 1 والكمية المطلوبة!',
  'Warning: File could not be uploaded!': 'تحذير: تعذّر رفع الملف!',
  'Your file was successfully uploaded!': 'تم رفع الملف بنجاح!',

  // Zid messages
  'Choose the product options first': 'اختر خيارات المنتج أولاً',
  'The quantity must be at least 1.': 'يجب ألا تقل الكمية عن 1.',
  'Added to cart': 'تمت الإضافة إلى السلة',
  'Cart product not found': 'المنتج غير موجود في السلة',
  Removed: 'تم الحذف',
  Updated: 'تم التحديث',
  Deleted: 'تم الحذف',
  'The coupon code is not valid': 'كود الخصم غير صالح',
  'The selected shipping method is invalid.': 'طريقة الشحن المختارة غير صالحة.',
  'The selected payment method is invalid.': 'طريقة الدفع المختارة غير صالحة.',
  'The selected address is invalid.': 'العنوان المختار غير صالح.',
  'The cart is empty': 'السلة فارغة',
  'Some products are not available in the requested quantity': 'بعض المنتجات غير متوفرة بالكمية المطلوبة',
  'Unknown field kind': 'نوع الحقل غير معروف',
  'The file field is required.': 'الملف مطلوب.',
  'Sign in to check out': 'سجّل الدخول لإتمام الطلب',
  'Cart not found': 'السلة غير موجودة',
  'This cart belongs to another customer': 'هذه السلة تخص عميلاً آخر',
  'The page must be at least 1.': 'يجب ألا يقل رقم الصفحة عن 1.',
  'The selected bank is invalid.': 'البنك المختار غير صالح.',
  'The sender name field is required.': 'اسم المحوِّل مطلوب.',
  'The transfer slip was received': 'تم استلام إيصال التحويل',
  'Customer not found': 'العميل غير موجود',
  'The name field is required.': 'الاسم مطلوب.',
  'The mobile number is not valid.': 'رقم الجوال غير صحيح.',
  'The email must be a valid email address.': 'يجب أن يكون البريد الإلكتروني صحيحاً.',
  'The email has already been taken.': 'البريد الإلكتروني مستخدم من قبل.',
  'The mobile number has already been taken.': 'رقم الجوال مستخدم من قبل.',
  'The address name field is required.': 'اسم العنوان مطلوب.',
  'The selected address country id is invalid.': 'الدولة المختارة غير صالحة.',
  'The selected address city id is invalid.': 'المدينة المختارة غير صالحة.',
  'The address district must be at least 2 characters.': 'يجب ألا يقل اسم الحي عن حرفين.',
  'The POST method is not supported for this route.': 'هذا الطلب غير مدعوم.',
  'categories must be a list of ids': 'يجب أن تكون الأقسام قائمة أرقام',
  'Invalid page': 'رقم الصفحة غير صحيح',
  'Enter a valid e-mail address': 'أدخل بريداً إلكترونياً صحيحاً',
  'Page not found': 'الصفحة غير موجودة',
  'The rating must be between 1 and 5.': 'يجب أن يكون التقييم بين 1 و5.',
  'The comment field is required.': 'التعليق مطلوب.',
  'Not found': 'غير موجود',
  'Method not allowed': 'الطلب غير مسموح',

  // The stores' web pages
  'Sign in again to pay': 'سجّل الدخول مرة أخرى لإتمام الدفع',
  'There is no order waiting for payment': 'لا يوجد طلب بانتظار الدفع',
  'Thank you, your order is placed': 'شكراً لك، تم استلام طلبك',
  'The payment was not completed': 'لم تكتمل عملية الدفع',
  'This checkout link is not valid': 'رابط إتمام الطلب غير صالح',
};

/** Texts with a number, a code or a name inside; the inner name is said in the language too. */
const patterns: [RegExp, (m: RegExpExecArray) => string][] = [
  [/^Coupon \((.+)\)$/, (m) => `قسيمة (${m[1]})`],
  [/^Reward Points \((\d+)\)$/, (m) => `نقاط المكافأة (${m[1]})`],
  [/^Add (.+) more for free delivery$/, (m) => `أضف ${m[1]} للحصول على توصيل مجاني`],
  [/^Warning: The maximum number of points that can be applied is (\d+)!$/, (m) => `تحذير: الحد الأقصى للنقاط التي يمكن استخدامها هو ${m[1]}!`],
  [/^(.+) required!$/, (m) => `${m[1]} مطلوب!`],
  [/^Unknown option (.+)$/, (m) => `خيار غير معروف ${m[1]}`],
  [/^Invalid value for (.+)$/, (m) => `قيمة غير صالحة لخيار ${say('ar', m[1]!)}`],
  [/^Unknown (filter|sort|ordering) (.*)$/, (m) => `${m[1] === 'filter' ? 'شرط بحث' : 'ترتيب'} غير معروف ${m[2]}`],
  [/^Thank you, order (\d+) is placed$/, (m) => `شكراً لك، تم استلام طلبك رقم ${m[1]}`],
  [/^Order #(\d+)$/, (m) => `الطلب رقم ${m[1]}`],
  [/^Used on order #(\d+)$/, (m) => `استُخدمت في الطلب رقم ${m[1]}`],
  [/^Refund for order #(\d+)$/, (m) => `استرداد للطلب رقم ${m[1]}`],
  [/^Paid towards order #(\d+)$/, (m) => `دفعة من الطلب رقم ${m[1]}`],
];

/** The store's text in the asked language; a text the pack does not hold stays as it is. */
export function say(lang: Lang, english: string): string {
  // The stores write English to begin with, so this case needs no lookup. Whatever else `lang`
  // holds goes on to the Arabic tables, so a further `Lang` value would get Arabic from here until
  // it had a table of its own.
  if (lang === 'en') return english;
  // The key must equal the text in case, punctuation and markup. "Cash On Delivery" and "Cash on
  // delivery" are two entries for that reason, and "Total" with a trailing space would miss.
  const exact = arabic[english];
  // Whole sentences have to win over patterns. "Warning: Payment address required!" is a key, but
  // it also fits the pattern `(.+) required!`, which would translate only the last word and leave
  // "Warning: Payment address" in English.
  if (exact !== undefined) return exact;
  // The first pattern that fits decides, so a new broad pattern belongs after the narrower ones it
  // overlaps. The expressions are anchored at both ends, so a phrase inside a longer text is not
  // replaced. They carry no `g` flag, so `exec` keeps no position between calls and the shared
  // list can be reused.
  for (const [pattern, arabicOf] of patterns) {
    // For "Coupon (SAVE10)", `m[1]` is "SAVE10", and the Arabic word for coupon is put in front of
    // it with the code untouched. A text that does not fit gives null, and the loop moves on.
    const m = pattern.exec(english);
    // The function for "Invalid value for" calls `say` again on what it captured: "Invalid value
    // for Size" looks up "Size" and places its Arabic name in the sentence. The captured part is
    // shorter than the whole text, so the recursion ends. The other patterns copy their captures,
    // or choose a word by them, without another lookup.
    if (m) return arabicOf(m);
  }
  // Names, free text and Arabic text from an earlier pass normally end here. Saying "Total" twice
  // therefore gives the same Arabic as saying it once, because the Arabic result is neither a key
  // nor a fit for a pattern. A missing translation raises no error; it shows up only as English in
  // the reply.
  return english;
}

/** Texts of the store's own web pages, by language. */
export const pageTexts = {
  en: {
    checkout: 'Checkout',
    order: 'Order #',
    quantity: 'Qty',
    subtotal: 'Subtotal',
    shipping: 'Shipping',
    freeShipping: 'Free',
    pickup: 'Store pickup',
    discount: 'Discount',
    total: 'Total',
    payWith: 'Payment method',
    placeOrder: 'Place order',
    cardDeclined: 'Pay by card (declined)',
    back: 'Back to the store',
    pay: 'Pay now',
    cancel: 'Cancel',
    securePay: 'Secure card payment',
    payTitle: 'Pay',
  },
  ar: {
    checkout: 'إتمام الطلب',
    order: 'الطلب رقم ',
    quantity: 'الكمية',
    subtotal: 'المجموع',
    shipping: 'الشحن',
    freeShipping: 'مجاني',
    pickup: 'الاستلام من المتجر',
    discount: 'الخصم',
    total: 'الإجمالي',
    payWith: 'طريقة الدفع',
    placeOrder: 'تأكيد الطلب',
    cardDeclined: 'الدفع بالبطاقة (مرفوض)',
    back: 'العودة إلى المتجر',
    pay: 'ادفع الآن',
    cancel: 'إلغاء',
    securePay: 'دفع آمن بالبطاقة',
    payTitle: 'الدفع',
  },
} satisfies Record<Lang, Record<string, string>>;

/**
 * Values are `unknown`, so each member has to pass a type check before it can be translated or
 * walked into.
 */
type Members = Record<string, unknown>;
/**
 * Both extra checks matter: `typeof` also gives "object" for null, whose members cannot be read,
 * and for arrays, which are lists of records here and not holders of a message.
 */
const isMembers = (v: unknown): v is Members => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A JSON reply with its messages said in the asked language: the Brevano envelope's `error`
 * list and `data.message`, the Zid forms' `message`, `message.description`, `detail` and
 * `payload.message`. Records and other replies pass as they are.
 */
export async function replyIn(lang: Lang, reply: Response): Promise<Response> {
  // English replies leave as the same object with their body unread. So do HTML pages, and so do
  // replies without a content type, such as those from `redirect` and `empty`; this matters for a
  // 204, which may not be rebuilt with a body. `startsWith` still accepts a type followed by a
  // charset.
  if (lang === 'en' || !(reply.headers.get('content-type') ?? '').startsWith('application/json')) return reply;
  // Reading uses up the reply's body, so from here on the caller can use only the returned
  // response, not the one it passed in. A body that is labelled JSON but does not parse makes the
  // promise reject.
  const body: unknown = await reply.json();
  // JSON may also be a list, a plain string or null at the top. Those skip the translation and are
  // written out again with the same content.
  if (isMembers(body)) {
    // Only a list is handled, as in the Brevano envelope. An empty list stays empty, and entries
    // that are not strings keep their place, so the length and order do not change.
    if (Array.isArray(body.error)) body.error = body.error.map((e) => (typeof e === 'string' ? say(lang, e) : e));
    // `message` comes in two shapes. A string is translated here; an object is left for the loop
    // below, which looks inside it for `description` and `message`.
    if (typeof body.message === 'string') body.message = say(lang, body.message);
    if (typeof body.detail === 'string') body.detail = say(lang, body.detail);
    // The three possible holders go through the same two checks, so a refusal is found in
    // `message.description` as well as in `data.message` or `payload.message`. The walk stops at
    // this depth: a title inside `data.totals`, for example, is not reached, and has to be in the
    // asked language before the reply is built.
    for (const holder of [body.message, body.data, body.payload]) {
      // A holder may be absent, a list, or the `message` string translated above; each of these is
      // passed over, so that string is not translated a second time.
      if (!isMembers(holder)) continue;
      // A record in `data` or `payload` may have a `description` of its own. It is looked up too,
      // but changes only when the whole text is a key or fits a pattern, so ordinary product prose
      // stays as written.
      if (typeof holder.description === 'string') holder.description = say(lang, holder.description);
      // `holder` is the object inside `body`, not a copy, so assigning to it changes what is
      // written out below.
      if (typeof holder.message === 'string') holder.message = say(lang, holder.message);
    }
  }
  // The status is carried over so that a refusal remains a refusal, and the headers so that the
  // content type and anything else the store set reach the client. The body is written anew from
  // the changed object; its spacing may differ from the first text, but its members keep their
  // names.
  return new Response(JSON.stringify(body), { status: reply.status, headers: reply.headers });
}
