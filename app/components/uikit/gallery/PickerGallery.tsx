/*
 * Shows the selection controls with their values held in local state, so each choice is drawn back
 * at once. The two modals take a component for their content, and the small list and form declared
 * here fill that place. Results from both modals end up in one text line below the slider, next to
 * the slider's range.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxCheckbox } from '../box/BoxCheckbox';
import { BoxInput } from '../box/BoxInput';
import { Button } from '../button/Button';
import { BoxGroup } from '../layout/BoxGroup';
import { FormModal, type FormProps } from '../picker/FormModal';
import { PickerModal, type PickerListProps } from '../picker/PickerModal';
import { ProficiencySelect } from '../picker/ProficiencySelect';
import { Select } from '../picker/Select';
import { Slider } from '../picker/Slider';
import { Text } from '../text/Text';
import { standardPadding } from '../theme/metrics';

import { GallerySection } from './GallerySection';

const CHOICES = ['One', 'Two', 'Three'];
/**
 * Kept outside the component so that the form modal gets the same object at each render. Having no
 * code, it makes the form start with an empty field.
 */
const NO_CODE: { code?: string } = {};

/**
 * The modal supplies value and onChange. The argument of the checkbox's own callback is ignored,
 * so pressing a row reports that row's choice, even if it is already ticked.
 */
function ChoiceList({ value, onChange }: PickerListProps<string>) {
  return (
    <View>
      {CHOICES.map((choice) => (
        <BoxCheckbox key={choice} active={value === choice} onChange={() => onChange(choice)}>
          {choice}
        </BoxCheckbox>
      ))}
    </View>
  );
}

/**
 * Each edit reports a new object instead of changing the old one. The fallback to '' keeps the
 * input controlled while there is no code.
 */
function CodeForm({ value, onChange }: FormProps<{ code?: string }>) {
  return (
    <BoxInput
      placeholder="Code"
      isRequired
      value={value?.code ?? ''}
      onChange={(code) => onChange({ code })}
    />
  );
}

/** The selects, the slider and the two modals. */
export function PickerGallery() {
  // The select may report no value; the handler then falls back to '12', so this state is always a
  // string.
  const [clock, setClock] = useState('12');
  const [level, setLevel] = useState<number | undefined>(undefined);
  // Two numbers within the slider's 0 to 100, drawn below it as "20 - 60 / " before anything is
  // picked.
  const [range, setRange] = useState([20, 60]);
  const [picker, setPicker] = useState(false);
  const [form, setForm] = useState(false);
  // Shared by both modals, so the later result replaces the earlier one: choosing "Two" and then
  // saving the code "7" leaves "20 - 60 / 7".
  const [picked, setPicked] = useState('');
  return (
    <GallerySection title="Select / Slider / PickerModal / FormModal" testID="gallery-pickers">
      <BoxGroup>
        <Select leftLabel="Select" selectedValue={clock} onChange={(next) => setClock(next ?? '12')}>
          <Select.Item label="12-hour" value="12" />
          <Select.Item label="24-hour" value="24" />
        </Select>
        <ProficiencySelect selectedValue={level} onChange={setLevel} />
      </BoxGroup>
      <Slider values={range} min={0} max={100} sliderLength={200} onValuesChange={setRange} />
      <Text type="textSmGray">{`${range.join(' - ')} / ${picked}`}</Text>
      <View style={styles.buttons}>
        <Button onPress={() => setPicker(true)}>PickerModal</Button>
        <Button onPress={() => setForm(true)}>FormModal</Button>
      </View>
      <PickerModal
        visible={picker}
        title="PickerModal"
        component={ChoiceList}
        onSelect={(value) => setPicked(value ?? '')}
        onRequestClose={() => setPicker(false)}
      />
      <FormModal
        visible={form}
        title="FormModal"
        component={CodeForm}
        value={NO_CODE}
        requiredFields={['code']}
        onSave={(value) => setPicked(value?.code ?? '')}
        onRequestClose={() => setForm(false)}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: standardPadding, marginVertical: standardPadding / 2 },
});
