import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ValidationMessage } from '../../../validators/validation-messages';
import { SkillValue } from '../../firebase-user-values';
import {
  CONTACT_FIELDS,
  LANGUAGE_ROWS,
  LEVEL_MAX,
  LEVEL_MIN,
  NAME_FIELDS,
  UserForm,
  UserTextField,
  birthdateBounds,
  birthdateLabel,
  changeLangValue,
} from './user-form';
import { userFormMessages } from './user-form-messages';

let serial = 0;

/**
 * The fields that the create and update modals share: the avatar with its camera button, the
 * texts, the date of birth, the skill chips and the language ranges. The modal around it holds the
 * form element, so that its footer button submits; this draws the form group it is given.
 */
@Component({
  selector: 'app-firebase-user-form',
  templateUrl: './firebase-user-form.component.html',
  styleUrls: ['./firebase-user-form.component.scss', './firebase-user-form.component.shell.scss'],
  standalone: false,
})
export class FirebaseUserFormComponent {
  @Input({ required: true }) form!: UserForm;
  /** The skills list; the form's skills array holds one control per entry, in the same order. */
  @Input() skills: readonly SkillValue[] = [];
  /** Said under the heading when no skill can be picked, and why. */
  @Input() skillsNote: string | undefined;
  @Input() avatar: string | undefined;
  /** The camera button was tapped: the modal opens the avatar chooser. */
  @Output() readonly changeImage = new EventEmitter<void>();

  readonly nameFields = NAME_FIELDS;
  readonly contactFields = CONTACT_FIELDS;
  readonly languages = LANGUAGE_ROWS;
  readonly levelMin = LEVEL_MIN;
  readonly levelMax = LEVEL_MAX;
  /** Ids are per instance: a date wheel is found by its id in the whole document. */
  readonly ids = ((n) => ({
    datetime: `user-birthdate-${n}`,
    skills: `user-skills-${n}`,
    languages: `user-languages-${n}`,
    messages: `user-messages-${n}`,
  }))(serial++);
  /** Fixed when the form opens: the wheel offers the days of birth the listing can show. */
  readonly bounds = birthdateBounds();
  /** The rows under each field, shown while its control has that error once it was edited. */
  readonly messages = userFormMessages();
  readonly changeLangValue = changeLangValue;

  get birthdateText(): string {
    return birthdateLabel(this.form.controls.birthdate.value);
  }

  /** The id of a field's message rows, which its input names as what describes it. */
  messagesId(key: string): string {
    return `${this.ids.messages}-${key}`;
  }

  messagesOf(field: UserTextField): ValidationMessage[] {
    return this.messages[field.key];
  }

  textControl(field: UserTextField) {
    return this.form.controls[field.key];
  }

  levelOf(key: (typeof LANGUAGE_ROWS)[number]['key']): number | null {
    return this.form.controls[key].value;
  }

  /** What a screen reader says for a range: the level and its word, or the word alone unset. */
  levelText(key: (typeof LANGUAGE_ROWS)[number]['key']): string {
    const level = this.levelOf(key);
    const word = changeLangValue(level);
    return level === null ? `${word}, not set` : `${level}, ${word}`;
  }

  /** A skill's chip label; a skill document without a name shows its id rather than nothing. */
  skillName(index: number): string {
    const skill = this.skills[index];
    return skill?.name?.trim() ? skill.name : (skill?.id ?? '');
  }
}
