import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TextKind } from '../../core/forms/input-limits';
import { MaxLengthDirective } from './max-length.directive';

@Component({
  imports: [IonInput, IonTextarea, MaxLengthDirective, ReactiveFormsModule],
  template: `
    <ion-input aria-label="line" [appMaxLength]="kind()" [formControl]="control" />
    <ion-textarea aria-label="area" [appMaxLength]="kind()" />
  `,
})
class FieldsComponent {
  readonly kind = input.required<TextKind>();
  readonly control = new FormControl('x'.repeat(3000), { nonNullable: true });
}

describe('MaxLengthDirective', () => {
  async function open(kind: TextKind) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(FieldsComponent);
    fixture.componentRef.setInput('kind', kind);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it.each<[TextKind, number]>([
    ['name', 100],
    ['phone', 100],
    ['email', 254],
    ['password', 128],
    ['note', 500],
    ['text', 2000],
  ])('a %s field, one line or an area, takes %i characters at most', async (kind, limit) => {
    const fixture = await open(kind);
    const natives = (fixture.nativeElement as HTMLElement).querySelectorAll('input, textarea');
    expect([...natives].map((n) => (n as HTMLInputElement).maxLength)).toEqual([limit, limit]);
  });

  it('bounds the typing only: a longer value the form was given stays, and valid', async () => {
    const fixture = await open('name');
    const { control } = fixture.componentInstance;
    expect([control.valid, control.value.length]).toEqual([true, 3000]);
  });
});
