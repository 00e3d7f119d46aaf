/*
 * Pins the runtime names the kit's barrel exports, so adding, dropping or renaming one fails until
 * the list follows. Exported types do not exist at run time and are not covered.
 */
import * as kit from '@/components/ui';
import { MyTracker } from '@/platform/analytics';

describe('the kit barrel', () => {
  it('exports every control, overlay and widget by name, the slider look, the error state texts and the MyTracker handle', () => {
    // Both sides are sorted, so the order of the list carries no meaning.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Badge',
        'BottomSheet',
        'Button',
        'CheckBox',
        'Counter',
        'CustomModal',
        'Dolyami',
        'ErrorBoundary',
        'ErrorState',
        'LOAD_FAILED',
        'RETRY',
        'Form',
        'FormInput',
        'FormSwitcher',
        'FullScreenModal',
        'InStock',
        'InformModal',
        'Input',
        'LazyImage',
        'Loader',
        'MyTracker',
        'Notification',
        'PaymentSelect',
        'PhoneInput',
        'ProgressBar',
        'RadioBtn',
        'Rating',
        'Saving',
        'Select',
        'snapStrip',
        'SubmitButton',
        'Switcher',
        'Textarea',
        'useSliderLooks',
        'WebDisplay',
        'YandexSplit',
      ].sort(),
    );
    // Checks identity: a wrapper exported under the same name would pass the list above but fail
    // here.
    expect(kit.MyTracker).toBe(MyTracker);
  });
});
