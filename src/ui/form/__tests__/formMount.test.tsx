import { render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from '@ui/Text';

function Form() {
  const { formState } = useForm({ defaultValues: { phone: '' } });
  return <Text testID="errors">{Object.keys(formState.errors).join()}</Text>;
}

describe('a form screen', () => {
  // An update made in a layout effect is drawn again before the first paint (the profiler calls it
  // a nested update): the screen would show only after its second render.
  it('paints its first render: the form turns ready in a later update, not a nested one', () => {
    const phases: string[] = [];
    const { getByTestId } = render(
      <Profiler id="form" onRender={(_id, phase) => phases.push(phase)}>
        <Form />
      </Profiler>,
    );
    expect(phases).toEqual(['mount', 'update']);
    expect(getByTestId('errors').props.children).toBe('');
  });
});
