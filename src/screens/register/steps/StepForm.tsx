/*
 * Draws a registration step from its entry in `STEP_FORMS`. `stepScreen` binds a route to its
 * config; `StepForm` gets the form, the flags and the actions from `useStepForm` and hands them
 * down to fields, pictures and buttons. All inputs of a step share one `control`, so a step spread
 * over several cards is still one form, submitted from the last card.
 */
import type { Control } from 'react-hook-form';
import { links } from '@platform/links';
import { COLORS } from '@theme/index';
import { Block, DateTimeInput, FormInput, Icon, Pressable, SelectInput, Text, type SelectItem } from '@ui/index';
import { StepButtons, StepCard, StepFrame, StepHeader, Hints, PictureRows, dateLimits } from './StepParts';
import type { StepConfig, StepInput, StepRoute } from './stepTable';
import { STEP_FORMS } from './stepTable';
import type { StepValues } from './stepValues';
import { useStepForm } from './useStepForm';

interface InputProps {
  input: StepInput;
  control: Control<StepValues>;
  readOnly: boolean;
  /**
   * The keys are the names a select input may have, which is why `lists[input.name]` compiles only
   * after the date and text kinds are ruled out.
   */
  lists: Record<'vehicle_brand' | 'vehicle_model', SelectItem[]>;
  pickBrand: () => void;
}

/**
 * Chooses the control by `input.kind`. Whatever is neither a date nor a text falls through to the
 * select, so a new kind needs its own branch above that return.
 */
function StepField({ input, control, readOnly, lists, pickBrand }: InputProps) {
  const spacing = { marginTop: 12 };
  if (input.kind === 'date') {
    return (
      <DateTimeInput
        name={input.name}
        control={control}
        label={input.label}
        placeholder={input.placeholder}
        disabled={readOnly}
        containerProps={spacing}
        {...dateLimits(input.limit)}
      />
    );
  }
  if (input.kind === 'text') {
    return (
      <FormInput
        name={input.name}
        control={control}
        label={input.label}
        placeholder={input.placeholder}
        maxLength={input.maxLength}
        keyboardType={input.numeric ? 'numeric' : 'default'}
        editable={!readOnly}
        containerProps={spacing}
        inputContainerProps={{ height: 45 }}
      />
    );
  }
  // Only the brand select reports a pick through `pickBrand`; a pick in the model list has no
  // further handler here.
  return (
    <SelectInput
      name={input.name}
      control={control}
      data={lists[input.name]}
      labelInput={input.label}
      placeholder={input.placeholder}
      disabled={readOnly}
      containerProps={spacing}
      onSelectItem={input.name === 'vehicle_brand' ? pickBrand : undefined}
    />
  );
}

const accent = { color: COLORS.primary, font: 'semiBold' } as const;

/** The operator's SIM-owner check and the shortcut that writes its message. */
function SimCheck({ identification }: { identification: string }) {
  // Encoding keeps the blank and any special characters inside the body: for the number 012 it
  // becomes `TTTB%20012`. The link only opens a message to be sent by the user, and when opening
  // it fails the rejection is swallowed, so the tap has no visible effect.
  const open = () =>
    void links.openUrl(`sms:1414;?&body=${encodeURIComponent(`TTTB ${identification}`)}`).catch(() => undefined);
  return (
    <Block marginBottom={5}>
      <Text fontSize={14} lineHeight={21} testID="step_form.sim_text">
        Nhập cú pháp <Text {...accent}>TTTB SoGiayTo</Text> gửi <Text {...accent}>1414 </Text>
        {
          'để kiểm tra thông tin sim chính chủ.\n(SoGiayTo là số dùng để đăng ký thông tin thuê bao, thường là số CCCD hoặc hộ chiếu)'
        }
      </Text>
      <Pressable
        rowCenter
        justifyContent="center"
        marginTop={12}
        height={42}
        radius={5}
        backgroundColor={COLORS.primary}
        onPress={open}
        testID="step_form.sms"
      >
        <Icon type="MaterialIcons" name="sms" color={COLORS.white} size={20} />
        <Text marginLeft={8} color={COLORS.white} font="semiBold">
          Gửi tin nhắn nhanh
        </Text>
      </Pressable>
    </Block>
  );
}

/** A step form drawn from its table entry. */
export function StepForm({ route, config }: { route: StepRoute; config: StepConfig }) {
  // The hook is called once for the whole step, not per card, so the cards share the same values,
  // lock and lists.
  const s = useStepForm(config);
  const { control } = s.form;
  // With a single card, index 0 is also the last, so that card carries both the header and the
  // buttons.
  const last = config.cards.length - 1;
  return (
    <StepFrame testID={`screen.${route}`} back={s.back} isLoading={s.isLoading}>
      {config.cards.map((card, i) => (
        <StepCard key={i} first={i === 0} last={i === last}>
          {i === 0 && <StepHeader title={config.title} counter={s.place.counter} refusal={s.refusal} />}
          <Hints title={card.title} hints={card.hints} />
          {card.inputs?.map(input => (
            <StepField
              key={input.name}
              input={input}
              control={control}
              readOnly={s.readOnly}
              lists={s.lists}
              pickBrand={s.pickBrand}
            />
          ))}
          {card.sim && <SimCheck identification={s.identification} />}
          {card.pictures && <PictureRows pictures={card.pictures} control={control} disabled={s.readOnly} />}
          {i === last && <StepButtons readOnly={s.readOnly} submit={() => void s.submit()} skip={s.skip} />}
        </StepCard>
      ))}
    </StepFrame>
  );
}

/** The screen of a table step. */
export const stepScreen = (route: StepRoute) => {
  // Create step screens at module level. A component made during render would be a new type each
  // time, and the remount would discard the form state held inside it.
  const Screen = () => <StepForm route={route} config={STEP_FORMS[route]} />;
  Screen.displayName = route;
  return Screen;
};
