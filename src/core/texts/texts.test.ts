/*
 * Holds the English and Arabic tables to one shape and guards texts whose exact spelling matters.
 * Key order is checked between the two tables and against a fixed list, then each entry is checked
 * for being blank, and a few are compared character by character.
 */
import { ar, en } from './index';

// The keys the service-era tables have always had, in their order.
const baseKeys =
  'Corvane FalomiVela CheckUpsLoyaltyProgram CheckUps MiniCheckUps FalomiVelaGift ScheduleCall LabLocations TestResults ContactUs WaterReminder BMICalculator Glasses Of Jordan Palestine TestDirectory Search AgeYears Heightcm Weightkg Age Height Weight Calculate FillTheFeild FillTheCardPhone Ok BMI IdealWeight News EmailUs CallUs Insurance InsuranceShort About Help English Arabic Direction Call Address PhoneNumber WorkingHours TIPS FEATURTESTSS TipsAndFeatured UserName Password Login ForgotPassword FollowUs AboutLoyalty PointsLoyalty LoyaltyProgram CardNumberPoint CardNumber Send Submit GiftText FullName CheckUpChoice FillGiftCard FillInfoBelow Date Time TestRequest Tests UploadImage TestInsurance UploadImageCard UploadImageForm UploadedImage PickLocation PickLocationSelected ConfirmLocation FeaturedTests TestName Normalrange Description Indication Feedback PleaseFeedback Comments More ContactNumbers Sorry FeatureProcess Successsubmitted Wrongusername SuccessCountryChange Yourresultnot SuccesssubmittedRate ManageHealth Country ChooseCountry ChooseCountryText InsuranceService Notifications noNotification HomeAppointmentRequest COVIDHomeAppointment COVIDDriveThruRegistration EServices ChooseLab DateOfVisit Email NationalID enableLocationPermition'.split(
    ' ',
  );

describe('text tables', () => {
  it('hold the same keys in the same order', () => {
    // Array equality looks at position too, so a key added to one table only, or put at another
    // place in the other, fails here.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
  });

  it('start with the 109 long-standing keys in their order; added keys come after', () => {
    expect(baseKeys).toHaveLength(109);
    // Only the first 109 positions are compared: a key inserted among them shifts the rest and
    // fails, while one appended at the end passes.
    expect(Object.keys(en).slice(0, 109)).toEqual(baseKeys);
  });

  it('give every key a text in both languages', () => {
    for (const table of [en, ar]) {
      // The key travels with its text so that a failure names the entry. A text of spaces alone
      // trims to nothing and fails as well.
      for (const [key, text] of Object.entries(table))
        expect([key, text.trim()]).not.toEqual([key, '']);
    }
  });

  // Several of these texts begin or end with a space, which `toBe` counts: "Contact Numbers :"
  // without its last space would fail.
  it.each([
    ['About', en.About, 'About Corvane'],
    ['About (ar)', ar.About, ' حول كورفان'],
    ['ManageHealth (ar)', ar.ManageHealth, ' ادوات لمتابعة صحتك'],
    ['FalomiVelaGift (ar)', ar.FalomiVelaGift, ' فالومي فيلا – قسيمة هدية'],
    ['ContactNumbers', en.ContactNumbers, 'Contact Numbers : '],
    ['ContactNumbers (ar)', ar.ContactNumbers, 'رقم الإتصال : '],
    ['TestRequest', en.TestRequest, 'Tests Request (Optinal):'],
    ['English (ar)', ar.English, 'English'],
    ['Arabic (en)', en.Arabic, 'عربي'],
  ])('keep %s exactly, spaces included', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
