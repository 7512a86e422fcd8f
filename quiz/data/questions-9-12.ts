/*
 * Supplies 48 trilingual quiz questions on relay protection as one constant array, covering relay
 * types, digital relays and overcurrent schemes. There is no logic here: entries are plain
 * literals checked against the imported Question type, and that import is erased at compile time,
 * so the data has no runtime dependency. An entry's type value decides its shape: mcq pairs an
 * option list with an answer index, tf holds a boolean answer, and match holds pairs instead of an
 * answer field. Every text is given in uz, ru and en side by side, so one answer serves all three
 * languages.
 */
import type { Question } from '../question';

/**
 * For mcq entries, a is a zero-based index into o: with kres = 0.85 and a 5 A pickup, 0.85 · 5 =
 * 4.25 A is the second option, so a is 1. Reordering or inserting options means updating a, which
 * the compiler can't check against the text. Match entries store each pair already joined, so
 * moving one half changes the answer. Entries run in order of l, 9 to 12, twelve for each value;
 * the numbers 87 to 134 exist only as comments, not as data. The readonly array type blocks push
 * and index assignment at compile time but freezes nothing at runtime.
 */
export const QUESTIONS_9_12: readonly Question[] = [
  // 87
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Tok relesining ishga tushish toki Iri deb nimaga aytiladi?',
      ru: 'Что называют током срабатывания Iс.р реле тока?',
      en: 'What is the pickup current Iop.r of a current relay?',
    },
    o: [
      {
        uz: 'Rele dastlabki holatiga qaytadigan eng katta tok',
        ru: 'Наибольший ток, при котором реле возвращается в исходное положение',
        en: 'The largest current at which the relay returns to its initial position',
      },
      {
        uz: 'Rele ishga tushib, kontaktlarini tutashtiradigan eng kichik tok',
        ru: 'Наименьший ток, при котором реле срабатывает и замыкает контакты',
        en: 'The smallest current at which the relay operates and closes its contacts',
      },
      {
        uz: "Rele chulg'ami qizib ketmasdan uzoq vaqt o'tkaza oladigan tok",
        ru: 'Ток, который обмотка реле длительно выдерживает без перегрева',
        en: 'The current its winding can carry for a long time without overheating',
      },
      {
        uz: 'Himoyalanayotgan liniyaning maksimal yuklama toki',
        ru: 'Максимальный ток нагрузки защищаемой линии',
        en: 'The maximum load current of the protected line',
      },
    ],
    e: {
      uz: "Iri — yakorni tortib, kontaktlarni tutashtiradigan eng kichik tok; rele qaytadigan eng katta tok esa qaytish toki Iqay deyiladi (9-ma'ruza)",
      ru: 'Iс.р — наименьший ток, при котором якорь притягивается и контакты замыкаются; наибольший ток, при котором реле возвращается, — Iв (лекция 9)',
      en: 'Iop.r is the least current that pulls in the armature and closes the contacts; the largest current at which it resets is Ireset (Lecture 9)',
    },
  },
  // 88
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Tok relesining qaytish koeffitsienti kqay qanday aniqlanadi?',
      ru: 'Как определяется коэффициент возврата kв реле тока?',
      en: 'How is the reset ratio kres of a current relay defined?',
    },
    o: [
      {
        uz: 'kqay = Iri / Iqay, u doim 1 dan katta',
        ru: 'kв = Iс.р / Iв, он всегда больше 1',
        en: 'kres = Iop.r / Ireset, always greater than 1',
      },
      {
        uz: 'kqay = Iqay / Iri, maksimal tok relesida 1 dan kichik',
        ru: 'kв = Iв / Iс.р, у максимального реле тока меньше 1',
        en: 'kres = Ireset / Iop.r, less than 1 for an overcurrent relay',
      },
      {
        uz: 'kqay = Iqay − Iri, ikki tok orasidagi farq',
        ru: 'kв = Iв − Iс.р, разность двух токов',
        en: 'kres = Ireset − Iop.r, the difference of the two currents',
      },
      {
        uz: 'kqay = Iri / Iish.max, relening yuklama tokiga nisbatan zahirasi',
        ru: 'kв = Iс.р / Iраб.max, запас реле по току нагрузки',
        en: "kres = Iop.r / Iwork.max, the relay's margin over the load current",
      },
    ],
    e: {
      uz: "Qaytish toki Iqay ishga tushish toki Iri dan kichik, shuning uchun kqay = Iqay / Iri < 1; RT-40 da u 0,8–0,85 ga teng (9-ma'ruza)",
      ru: 'Ток возврата Iв меньше тока срабатывания Iс.р, поэтому kв = Iв / Iс.р < 1; у РТ-40 он равен 0,8–0,85 (лекция 9)',
      en: 'The reset current Ireset is below the pickup current Iop.r, so kres = Ireset / Iop.r < 1; for the RT-40 it is 0.8–0.85 (Lecture 9)',
    },
  },
  // 89
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun maksimal tok relesida qaytish koeffitsienti kqay yuqori bo'lgani ma'qul?",
      ru: 'Почему для максимального реле тока желателен высокий коэффициент возврата kв?',
      en: 'Why is a high reset ratio kres desirable for an overcurrent relay?',
    },
    o: [
      {
        uz: 'Katta qisqa tutashuv toklarida rele tezroq ishlaydi',
        ru: 'Реле быстрее срабатывает при больших токах КЗ',
        en: 'The relay operates faster at large fault currents',
      },
      {
        uz: 'Himoyaning ishga tushish toki Ihi kichikroq olinadi va sezgirlik ortadi',
        ru: 'Ток срабатывания защиты Iс.з выбирается меньше, и чувствительность растёт',
        en: "The protection's pickup current Iop can be set lower, so sensitivity rises",
      },
      {
        uz: 'Rele tok transformatoriga kamroq yuklama beradi',
        ru: 'Реле меньше нагружает трансформатор тока',
        en: 'The relay puts a smaller burden on the current transformer',
      },
      {
        uz: 'Rele operativ tok manbaisiz ishlay oladi',
        ru: 'Реле может работать без источника оперативного тока',
        en: 'The relay can work without an operating-current source',
      },
    ],
    e: {
      uz: "Ihi = (ksoz · ko'it / kqay) · Iish.max: kqay 1 ga qanchalik yaqin bo'lsa, Ihi shunchalik kichik, himoya esa sezgirroq bo'ladi (9-ma'ruza)",
      ru: 'Iс.з = (kотс · kс.з / kв) · Iраб.max: чем ближе kв к 1, тем меньше Iс.з и тем чувствительнее защита (лекция 9)',
      en: 'Iop = (kset · kself / kres) · Iwork.max: the closer kres is to 1, the lower Iop and the more sensitive the protection (Lecture 9)',
    },
  },
  // 90
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: "RT-40 ning ikki chulg'ami ketma-ket ulanishdan parallel ulanishga o'tkazildi. Ishga tushish toki qanday o'zgaradi?",
      ru: 'Две обмотки РТ-40 переключили с последовательного соединения на параллельное. Как изменится ток срабатывания?',
      en: 'The two coils of an RT-40 are switched from series to parallel. How does the pickup current change?',
    },
    o: [
      { uz: 'Ikki marta kamayadi', ru: 'Уменьшится вдвое', en: 'It halves' },
      { uz: 'Ikki marta ortadi', ru: 'Увеличится вдвое', en: 'It doubles' },
      {
        uz: "O'zgarmaydi, faqat ishlash vaqti o'zgaradi",
        ru: 'Не изменится, изменится лишь время срабатывания',
        en: 'It stays the same; only the operating time changes',
      },
      { uz: '√3 marta ortadi', ru: 'Увеличится в √3 раз', en: 'It rises √3 times' },
    ],
    e: {
      uz: "Parallel ulanganda har bir chulg'amdan tokning yarmi o'tadi, shu sababli o'sha amper-o'ramlar ikki baravar katta tokda hosil bo'ladi",
      ru: 'При параллельном соединении через каждую обмотку идёт половина тока, и для тех же ампер-витков нужен вдвое больший ток',
      en: 'In parallel each coil carries half the current, so twice the current is needed for the same ampere-turns',
    },
  },
  // 91
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun RN-53 kuchlanish relesining chulg'ami to'g'rilagich ko'prigi orqali ta'minlanadi?",
      ru: 'Зачем обмотку реле напряжения РН-53 питают через выпрямительный мост?',
      en: 'Why is the coil of an RN-53 voltage relay fed through a rectifier bridge?',
    },
    o: [
      {
        uz: 'Ishga tushish kuchlanishini nominaldan yuqori qilish uchun',
        ru: 'Чтобы поднять напряжение срабатывания выше номинального',
        en: 'To raise the pickup voltage above the rated voltage',
      },
      {
        uz: "Ikkilangan chastotada pulsatsiyalanuvchi kuch keltirib chiqaradigan yakor tebranishini yo'qotish uchun",
        ru: 'Чтобы устранить вибрацию якоря от силы, пульсирующей с двойной частотой',
        en: 'To remove armature vibration caused by a force pulsating at double frequency',
      },
      {
        uz: 'Rele tok transformatoridan ishlashi uchun',
        ru: 'Чтобы реле могло работать от трансформатора тока',
        en: 'So that the relay can work from a current transformer',
      },
      {
        uz: 'Relega rostlanadigan sabr vaqti berish uchun',
        ru: 'Чтобы дать реле регулируемую выдержку времени',
        en: 'To give the relay an adjustable time delay',
      },
    ],
    e: {
      uz: "O'zgaruvchan tokda tortish kuchi 100 Hz bilan pulsatsiyalanadi va kontaktlar titraydi; to'g'rilangan, tekislangan tok kuchni deyarli o'zgarmas qiladi (9-ma'ruza)",
      ru: 'На переменном токе сила притяжения пульсирует с частотой 100 Гц и контакты вибрируют; выпрямленный и сглаженный ток даёт почти постоянную силу (лекция 9)',
      en: 'On AC the pull pulsates at 100 Hz and the contacts chatter; rectified and smoothed, the current gives an almost steady pull (Lecture 9)',
    },
  },
  // 92
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Quyidagi relelardan qaysi biri minimal kuchlanish relesi?',
      ru: 'Какое из этих реле является реле минимального напряжения?',
      en: 'Which of these relays is an undervoltage (minimum voltage) relay?',
    },
    o: [
      { uz: 'RN-53', ru: 'РН-53', en: 'RN-53' },
      { uz: 'RN-54', ru: 'РН-54', en: 'RN-54' },
      { uz: 'RT-40', ru: 'РТ-40', en: 'RT-40' },
      { uz: 'RP-23', ru: 'РП-23', en: 'RP-23' },
    ],
    e: {
      uz: "RN-54 kuchlanish sozlangan qiymatdan pasayganda ishlaydi; RN-53 — maksimal kuchlanish relesi, RT-40 — tok relesi, RP-23 — oraliq rele (9-ma'ruza)",
      ru: 'РН-54 срабатывает при снижении напряжения ниже уставки; РН-53 — реле максимального напряжения, РТ-40 — реле тока, РП-23 — промежуточное (лекция 9)',
      en: 'RN-54 operates when the voltage falls below its setting; RN-53 is the overvoltage relay, RT-40 a current relay, RP-23 auxiliary (Lecture 9)',
    },
  },
  // 93
  {
    l: 9,
    type: 'mcq',
    a: 2,
    q: {
      uz: "RN-54 kabi minimal kuchlanish relesining qaytish koeffitsienti kqay qanday bo'ladi?",
      ru: 'Каков коэффициент возврата kв реле минимального напряжения, например РН-54?',
      en: 'What is the reset ratio kres of an undervoltage relay such as the RN-54?',
    },
    o: [
      {
        uz: 'Aynan 1, chunki u ishga tushish kuchlanishida qaytadi',
        ru: 'Ровно 1, так как оно возвращается при напряжении срабатывания',
        en: 'Exactly 1, since it resets at its pickup voltage',
      },
      {
        uz: '1 dan kichik, maksimal tok relesidagi kabi',
        ru: 'Меньше 1, как у максимального реле тока',
        en: 'Less than 1, as for an overcurrent relay',
      },
      {
        uz: '1 dan katta, chunki u ishga tushish kuchlanishidan yuqori kuchlanishda qaytadi',
        ru: 'Больше 1, так как оно возвращается при напряжении выше напряжения срабатывания',
        en: 'Greater than 1, since it resets at a voltage above its pickup voltage',
      },
      {
        uz: "Nolga teng, chunki u o'zi qaytmaydi",
        ru: 'Равен нулю, так как само оно не возвращается',
        en: 'Zero, since it never resets by itself',
      },
    ],
    e: {
      uz: "Minimal rele kuchlanish pasayganda ishga tushadi va kuchlanish Uri dan yuqoriga ko'tarilgandagina qaytadi: kqay = Uqay / Uri = 1,1–1,25 (9-ma'ruza)",
      ru: 'Минимальное реле срабатывает при снижении напряжения и возвращается, лишь когда напряжение поднимется выше Uс.р: kв = Uв / Uс.р = 1,1–1,25 (лекция 9)',
      en: 'It picks up on a voltage drop and resets only when the voltage rises above Uop.r, so kres = Ureset / Uop.r = 1.1–1.25 (Lecture 9)',
    },
  },
  // 94
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'RT-40 ning ishga tushish toki bitta diapazon ichida qanday ravon sozlanadi?',
      ru: 'Как плавно регулируют ток срабатывания РТ-40 в пределах одного диапазона?',
      en: 'How is the pickup current of an RT-40 adjusted smoothly within one range?',
    },
    o: [
      {
        uz: "O'zak ostidagi vint bilan havo oralig'ini o'zgartirib",
        ru: 'Изменением воздушного зазора винтом под сердечником',
        en: 'By changing the air gap with a screw under the core',
      },
      {
        uz: "Shkaladagi ko'rsatkichni burab, spiral prujinaning tarangligini o'zgartirib",
        ru: 'Поворотом указателя по шкале, меняющим натяжение спиральной пружины',
        en: "By turning the pointer on the scale, which changes the spiral spring's tension",
      },
      {
        uz: "O'ramlar sonini chulg'am chiqishlari orqali o'zgartirib",
        ru: 'Изменением числа витков обмотки с помощью отпаек',
        en: 'By changing the number of winding turns with taps',
      },
      {
        uz: "Qo'zg'almas kontaktlarni harakatlanuvchi kontaktlarga yaqinlashtirib",
        ru: 'Приближением неподвижных контактов к подвижным',
        en: 'By moving the fixed contacts closer to the moving ones',
      },
    ],
    e: {
      uz: "Ko'rsatkich qarshi prujinani buraydi: u qancha tarang bo'lsa, ishga tushish toki shuncha katta; pog'onalar esa chulg'amlarni ulash bilan o'zgartiriladi (9-ma'ruza)",
      ru: 'Указатель закручивает противодействующую пружину: чем она туже, тем больше ток срабатывания; ступенчато — переключением обмоток (лекция 9)',
      en: 'The pointer twists the counteracting spring: the tighter it is, the higher the pickup; coarse steps come from the coil connection (Lecture 9)',
    },
  },
  // 95
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'RT-40/20 turidagi 20 raqami nimani bildiradi?',
      ru: 'Что означает число 20 в обозначении РТ-40/20?',
      en: 'What does the number 20 mean in the type RT-40/20?',
    },
    o: [
      {
        uz: 'Eng kichik ishga tushish tokini, A',
        ru: 'Наименьший ток срабатывания, А',
        en: 'The smallest pickup current, A',
      },
      {
        uz: "Chulg'amlar parallel ulangandagi shkalaning eng katta ishga tushish tokini, A",
        ru: 'Наибольший ток срабатывания шкалы при параллельном соединении обмоток, А',
        en: 'The largest pickup current of the scale with the coils in parallel, A',
      },
      {
        uz: "Rele chulg'amining nominal kuchlanishini, V",
        ru: 'Номинальное напряжение обмотки реле, В',
        en: 'The rated voltage of the relay winding, V',
      },
      {
        uz: 'Relening ishlash vaqtini, ms',
        ru: 'Время срабатывания реле, мс',
        en: 'The operating time of the relay, ms',
      },
    ],
    e: {
      uz: "RT-40/20 relesi 5 dan 20 A gacha sozlanadi: ketma-ket ulanganda 5–10 A, parallelda 10–20 A; 20 A — shkalaning yuqori chegarasi (9-ma'ruza)",
      ru: 'РТ-40/20 настраивается от 5 до 20 А: 5–10 А при последовательном соединении обмоток, 10–20 А при параллельном (лекция 9)',
      en: 'An RT-40/20 is set from 5 to 20 A: 5–10 A with the coils in series, 10–20 A in parallel; 20 A is the top of its scale (Lecture 9)',
    },
  },
  // 96
  {
    l: 9,
    type: 'tf',
    a: true,
    q: {
      uz: "Relening termik barqarorligi — chulg'amiga zarar yetkazmasdan katta qisqa tutashuv tokini belgilangan vaqt davomida o'tkaza olishidir.",
      ru: 'Термическая стойкость реле — способность без повреждения обмотки пропускать большой ток КЗ в течение заданного времени.',
      en: 'Thermal stability of a relay is its ability to carry a large fault current for a set time without damage to its winding.',
    },
    e: {
      uz: "Qisqa tutashuv o'chirilguncha rele chulg'ami TT zanjirida qoladi, shu sabab unga qisqa muddatli ruxsat etilgan tok ko'rsatiladi (9-ma'ruza)",
      ru: 'Пока КЗ не отключено, обмотка реле находится в цепи ТТ, поэтому для реле указывают допустимый кратковременный ток (лекция 9)',
      en: 'Until the fault is cleared the relay coil stays in the CT circuit, so a permissible short-time current is stated for it (Lecture 9)',
    },
  },
  // 97
  {
    l: 9,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Tok relesi Iri = 5 A ga sozlangan, kqay = 0,85. Rele qaysi tokdan pastda qaytadi?',
      ru: 'Реле тока настроено на Iс.р = 5 А, kв = 0,85. Ниже какого тока реле возвращается?',
      en: 'A current relay is set to Iop.r = 5 A with kres = 0.85. Below what current does it reset?',
    },
    o: [
      { uz: '5,88 A', ru: '5,88 А', en: '5.88 A' },
      { uz: '4,25 A', ru: '4,25 А', en: '4.25 A' },
      { uz: '5 A', ru: '5 А', en: '5 A' },
      { uz: '0,85 A', ru: '0,85 А', en: '0.85 A' },
    ],
    e: {
      uz: "Iqay = kqay · Iri = 0,85 · 5 = 4,25 A; 4,25 va 5 A oralig'ida rele avvalgi holatini saqlaydi (9-ma'ruza)",
      ru: 'Iв = kв · Iс.р = 0,85 · 5 = 4,25 А; между 4,25 и 5 А реле сохраняет прежнее состояние (лекция 9)',
      en: 'Ireset = kres · Iop.r = 0.85 · 5 = 4.25 A; between 4.25 and 5 A the relay keeps the state it was in (Lecture 9)',
    },
  },
  // 98
  {
    l: 9,
    type: 'match',
    q: {
      uz: 'Releni uning turi bilan moslang.',
      ru: 'Сопоставьте реле с его видом.',
      en: 'Match each relay with its kind.',
    },
    pairs: [
      [
        { uz: 'RT-40', ru: 'РТ-40', en: 'RT-40' },
        {
          uz: 'Elektromagnit maksimal tok relesi',
          ru: 'Электромагнитное максимальное реле тока',
          en: 'Electromagnetic overcurrent relay',
        },
      ],
      [
        { uz: 'RN-53', ru: 'РН-53', en: 'RN-53' },
        {
          uz: 'Maksimal kuchlanish relesi',
          ru: 'Реле максимального напряжения',
          en: 'Overvoltage relay',
        },
      ],
      [
        { uz: 'RN-54', ru: 'РН-54', en: 'RN-54' },
        {
          uz: 'Minimal kuchlanish relesi',
          ru: 'Реле минимального напряжения',
          en: 'Undervoltage relay',
        },
      ],
    ],
    e: {
      uz: "RT-40 tok ortishiga, RN-53 kuchlanish ortishiga, RN-54 esa kuchlanish pasayishiga ta'sirlanadi (9-ma'ruza)",
      ru: 'РТ-40 реагирует на рост тока, РН-53 — на повышение напряжения, РН-54 — на его снижение (лекция 9)',
      en: 'RT-40 responds to a rise of current, RN-53 to a rise of voltage and RN-54 to a voltage drop (Lecture 9)',
    },
  },
  // 99
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Himoya sxemasida oraliq rele KLning asosiy vazifasi nima?',
      ru: 'Какова основная задача промежуточного реле KL в схеме защиты?',
      en: 'What is the main task of an auxiliary relay KL in a protection scheme?',
    },
    o: [
      {
        uz: "Himoyalanayotgan elementning tokini o'lchash",
        ru: 'Измерять ток защищаемого элемента',
        en: 'To measure the current of the protected element',
      },
      {
        uz: "Kontaktlarni ko'paytirish va o'lchov relelari kontaktlari uchun og'ir zanjirlarni ulash",
        ru: 'Размножать контакты и коммутировать цепи, слишком мощные для контактов измерительных реле',
        en: "To multiply contacts and switch circuits too heavy for the measuring relays' contacts",
      },
      {
        uz: 'Himoyaning sabr vaqtini aniq berish',
        ru: 'Точно задавать выдержку времени защиты',
        en: "To set the protection's time delay precisely",
      },
      {
        uz: "Qaysi himoya ishlaganini bayroqcha bilan ko'rsatish",
        ru: 'Показывать флажком, какая защита сработала',
        en: 'To show with a flag which protection has operated',
      },
    ],
    e: {
      uz: "KA va KT kontaktlari kuchsiz; KL ularning buyrug'ini bir nechta kuchli kontakt bilan takrorlaydi va, masalan, YAT zanjirini ulaydi (10-ma'ruza)",
      ru: 'Контакты KA и KT маломощны; KL повторяет их команду несколькими мощными контактами, например в цепи YAT (лекция 10)',
      en: 'KA and KT contacts are weak; KL repeats their command with several strong contacts, for example to the trip coil YAT (Lecture 10)',
    },
  },
  // 100
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: "RP-23 kabi o'zgarmas tok oraliq relesi qanday kuchlanishda ishonchli ishga tushishi kerak?",
      ru: 'При каком напряжении должно надёжно срабатывать промежуточное реле постоянного тока типа РП-23?',
      en: 'At what voltage must a DC auxiliary relay such as the RP-23 pick up reliably?',
    },
    o: [
      {
        uz: "Faqat to'liq nominal kuchlanishda",
        ru: 'Только при полном номинальном напряжении',
        en: 'Only at the full rated voltage',
      },
      {
        uz: 'Nominal kuchlanishning 0,7 qismidan oshmaydigan kuchlanishda',
        ru: 'При напряжении не более 0,7 номинального',
        en: 'At no more than 0.7 of the rated voltage',
      },
      {
        uz: 'Nominal kuchlanishning kamida 1,1 qismida',
        ru: 'При напряжении не менее 1,1 номинального',
        en: 'At no less than 1.1 of the rated voltage',
      },
      {
        uz: 'Faqat nominalning 0,9 qismidan yuqori kuchlanishda',
        ru: 'Только при напряжении выше 0,9 номинального',
        en: 'Only above 0.9 of the rated voltage',
      },
    ],
    e: {
      uz: "Qisqa tutashuvda akkumulyator batareyasi kuchlanishi pasayishi mumkin, shuning uchun relening ishga tushish kuchlanishi 0,7 Unom dan oshmasligi shart (10-ma'ruza)",
      ru: 'При КЗ напряжение аккумуляторной батареи может снизиться, поэтому напряжение срабатывания реле не должно превышать 0,7 Uном (лекция 10)',
      en: "The battery voltage may sag during a fault, so the relay's pickup voltage must not exceed 0.7 Urated (Lecture 10)",
    },
  },
  // 101
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: "RP-251 relesida o'zakdagi mis gilza sabr vaqtini qanday hosil qiladi?",
      ru: 'Как медная гильза на сердечнике создаёт выдержку времени у реле РП-251?',
      en: 'How does the copper sleeve on the core give the RP-251 relay its time delay?',
    },
    o: [
      {
        uz: 'Yakor massasini oshiradi va u sekin harakatlanadi',
        ru: 'Утяжеляет якорь, и он движется медленно',
        en: 'It adds mass to the armature, which then moves slowly',
      },
      {
        uz: "Unda induksiyalangan uyurma toklar magnit oqimining o'zgarishiga qarshilik qiladi",
        ru: 'Наведённые в ней вихревые токи препятствуют изменению магнитного потока',
        en: 'Eddy currents induced in it oppose any change of the magnetic flux',
      },
      {
        uz: "Qizib, bimetall ilgakni bo'shatadi",
        ru: 'Нагревается и освобождает биметаллическую защёлку',
        en: 'It heats up and releases a bimetal latch',
      },
      {
        uz: "Chulg'am orqali kondensatorni razryadlaydi",
        ru: 'Разряжает конденсатор через обмотку',
        en: 'It discharges a capacitor through the winding',
      },
    ],
    e: {
      uz: "Gilza qisqa tutashgan o'ram vazifasini bajaradi: undagi tok oqimning o'sishi yoki so'nishini sekinlashtiradi va rele kechikib ishlaydi yoki qaytadi (10-ma'ruza)",
      ru: 'Гильза работает как короткозамкнутый виток: её ток замедляет нарастание или спад потока, и реле срабатывает или возвращается с замедлением (лекция 10)',
      en: 'The sleeve acts as a shorted turn: its current slows the rise or decay of flux, so the relay picks up or resets with a delay (Lecture 10)',
    },
  },
  // 102
  {
    l: 10,
    type: 'mcq',
    a: 0,
    q: {
      uz: "O'zgaruvchan operativ tokli himoyada RP-341 relesi nima uchun qo'llaniladi?",
      ru: 'Для чего применяют реле РП-341 в защите на переменном оперативном токе?',
      en: 'What is the RP-341 relay used for in protection with AC operating current?',
    },
    o: [
      {
        uz: "Uning kuchli kontaktlari TT tokidan ta'minlanadigan YATni deshuntlaydi",
        ru: 'Его мощные контакты дешунтируют YAT, питаемый током от ТТ',
        en: 'Its heavy-duty contacts de-shunt the trip coil YAT fed by the CT current',
      },
      {
        uz: "Akkumulyator batareyasining o'zgarmas tokini o'zgaruvchan tokka aylantiradi",
        ru: 'Преобразует постоянный ток аккумуляторной батареи в переменный',
        en: "It converts the station battery's direct current into alternating current",
      },
      {
        uz: 'Soat mexanizmi yordamida 20 s gacha sabr vaqti beradi',
        ru: 'Даёт выдержку времени до 20 с часовым механизмом',
        en: 'It gives a clockwork time delay of up to 20 s',
      },
      {
        uz: 'Himoya ishlaganini bayroqcha bilan bildiradi',
        ru: 'Сигнализирует флажком о срабатывании защиты',
        en: 'It signals the operation of the protection with a flag',
      },
    ],
    e: {
      uz: "O'zgaruvchan operativ tokda YAT tok transformatoridan ta'minlanadi; RP-341 kontaktlari o'nlab amper tokni uzib, YATni shu zanjirga ulaydi (10-ma'ruza)",
      ru: 'На переменном оперативном токе YAT питается от ТТ; контакты РП-341 коммутируют десятки ампер и вводят YAT в эту цепь (лекция 10)',
      en: 'With AC operating current YAT is fed from the CT; the RP-341 contacts switch tens of amperes to put YAT into that circuit (Lecture 10)',
    },
  },
  // 103
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Gerkon deb nimaga aytiladi?',
      ru: 'Что такое геркон?',
      en: 'What is a reed switch (gerkon)?',
    },
    o: [
      {
        uz: 'Qizdirilganda bimetall plastinka tutashtiradigan kontakt',
        ru: 'Контакт, замыкаемый биметаллической пластиной при нагреве',
        en: 'A contact closed by a bimetal strip when it is heated',
      },
      {
        uz: 'Inert gazli shisha ballonga kavsharlangan, magnit maydoni tutashtiradigan ferromagnit kontakt plastinkalari',
        ru: 'Ферромагнитные контактные пластины в запаянной стеклянной колбе с инертным газом, замыкаемые магнитным полем',
        en: 'Ferromagnetic contact blades sealed in a glass tube with inert gas and closed by a magnetic field',
      },
      {
        uz: 'Qiyshayganda tutashadigan simobli kontakt',
        ru: 'Ртутный контакт, замыкающийся при наклоне',
        en: 'A mercury contact that closes when tilted',
      },
      {
        uz: "Harakatlanuvchi qismlari yo'q yarimo'tkazgichli kalit",
        ru: 'Полупроводниковый ключ без подвижных частей',
        en: 'A semiconductor switch with no moving parts',
      },
    ],
    e: {
      uz: "G'altak maydoni plastinkalarni magnitlaydi, ular tortishib tutashadi; germetik ballon kontaktlarni toza saqlaydi va tez ishlashini ta'minlaydi (10-ma'ruza)",
      ru: 'Поле катушки намагничивает пластины, и они притягиваются; герметичная колба сохраняет контакты чистыми и обеспечивает быстродействие (лекция 10)',
      en: "A coil's field magnetises the blades, which attract and close; the sealed tube keeps the contacts clean and fast (Lecture 10)",
    },
  },
  // 104
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Himoya ishlagandan so'ng ko'rsatkich rele KH (RU-21) nimani ko'rsatadi?",
      ru: 'Что показывает указательное реле KH (РУ-21) после срабатывания защиты?',
      en: 'What does the indicating relay KH (RU-21) show after the protection has operated?',
    },
    o: [
      {
        uz: 'Qisqa tutashuv tokining qiymatini',
        ru: 'Значение тока КЗ',
        en: 'The value of the fault current',
      },
      {
        uz: "Qaysi himoya ishlaganini: tushgan bayroqcha qo'lda qaytarilguncha turadi",
        ru: 'Какая защита сработала: выпавший флажок остаётся до ручного возврата',
        en: 'Which protection operated: its dropped flag stays until it is reset by hand',
      },
      {
        uz: "O'chirgich qayta ulanguncha qolgan vaqtni",
        ru: 'Время, оставшееся до повторного включения выключателя',
        en: 'The time left until the breaker recloses',
      },
      {
        uz: "Qisqa tutashuv nuqtasigacha bo'lgan masofani",
        ru: 'Расстояние до места КЗ',
        en: 'The distance to the fault point',
      },
    ],
    e: {
      uz: "Bayroqcha o'z holatida qotib qoladi, shu bois xodimlar qisqa tutashuv o'chirilgandan keyin ham qaysi himoya ishlaganini ko'radi; u qo'lda qaytariladi",
      ru: 'Флажок фиксируется, поэтому персонал видит сработавшую защиту и после отключения КЗ; возвращают его вручную',
      en: 'The flag latches, so the staff can see which protection worked even after the fault has been cleared; it is reset by hand',
    },
  },
  // 105
  {
    l: 10,
    type: 'tf',
    a: true,
    q: {
      uz: "Vaqt relesi KT chulg'amiga kuchlanish berilganda sabr vaqtini hisoblay boshlaydi va kuchlanish olinganda darhol qaytadi.",
      ru: 'Реле времени KT начинает отсчёт выдержки при подаче напряжения на обмотку и сразу возвращается при его снятии.',
      en: 'A time relay KT starts timing when voltage is applied to its coil and returns at once when the voltage is removed.',
    },
    e: {
      uz: "Tortilgan yakor soat mexanizmini ishga soladi va u kontaktni sozlangan vaqt ichida yuritadi; kuchlanish yo'qolsa, prujina uni darhol qaytaradi (10-ma'ruza)",
      ru: 'Притянутый якорь запускает часовой механизм, который ведёт контакт в течение уставки; без напряжения пружина сразу его возвращает (лекция 10)',
      en: 'The pulled-in armature starts the clockwork, which moves the contact over the set time; without voltage a spring returns it (Lecture 10)',
    },
  },
  // 106
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: "RV-100 vaqt relesida sabr vaqtining barqarorligini qaysi mexanizm ta'minlaydi?",
      ru: 'Какой механизм обеспечивает постоянство выдержки времени реле РВ-100?',
      en: 'Which mechanism keeps the delay of an RV-100 time relay constant?',
    },
    o: [
      {
        uz: "O'zakdagi mis gilza",
        ru: 'Медная гильза на сердечнике',
        en: 'A copper sleeve on the core',
      },
      {
        uz: "Tishli g'ildiraklarni bir tekis aylantiradigan ankerli soat mexanizmi",
        ru: 'Часовой механизм с анкером, равномерно ведущий зубчатую передачу',
        en: 'A clockwork with an anchor escapement that steps the gear train evenly',
      },
      {
        uz: 'Kondensatorni zaryadlovchi RC zanjir',
        ru: 'RC-цепь, заряжающая конденсатор',
        en: 'An RC circuit charging a capacitor',
      },
      {
        uz: 'Bimetall plastinkaning qizishi',
        ru: 'Нагрев биметаллической пластины',
        en: 'The heating of a bimetal strip',
      },
    ],
    e: {
      uz: "Anker prujina yurgizayotgan g'ildiraklarni o'zgarmas tezlikda aylantiradi, shuning uchun kontakt sozlangan vaqtda yetib keladi (10-ma'ruza)",
      ru: 'Анкер позволяет шестерням, которые ведёт пружина, вращаться с постоянной скоростью, и контакт приходит точно через уставку (лекция 10)',
      en: 'The anchor lets the spring-driven gears turn at a constant speed, so the contact arrives after the set time (Lecture 10)',
    },
  },
  // 107
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Vaqt relesining oniy kontakti nima uchun kerak?',
      ru: 'Для чего служит мгновенный контакт реле времени?',
      en: 'What is the instantaneous contact of a time relay for?',
    },
    o: [
      {
        uz: "U faqat sabr vaqti to'liq o'tgandan keyin tutashadi",
        ru: 'Он замыкается только по истечении всей выдержки',
        en: 'It closes only after the whole delay has run out',
      },
      {
        uz: "Rele ishga tushishi bilan darhol ulanadi, masalan, chulg'am zanjiriga rezistor kiritadi",
        ru: 'Переключается сразу при срабатывании реле, например вводит резистор в цепь обмотки',
        en: 'It switches as soon as the relay picks up, for example to add a resistor to the coil circuit',
      },
      {
        uz: "O'chirgich o'chgandan keyin ochiladi",
        ru: 'Размыкается после отключения выключателя',
        en: 'It opens after the breaker has tripped',
      },
      {
        uz: "Qaytishni tezlatish uchun chulg'amni qisqa tutashtiradi",
        ru: 'Закорачивает обмотку, чтобы ускорить возврат',
        en: 'It short-circuits the coil to speed up the return',
      },
    ],
    e: {
      uz: "KTda sabrli kontaktdan tashqari yakor bilan siljiydigan kontakt ham bor; ayrim RV-100 larda u chulg'amni qizishdan saqlovchi rezistorni ulaydi (10-ma'ruza)",
      ru: 'Кроме контакта с выдержкой, у KT есть контакт, движущийся с якорем; в части исполнений РВ-100 он вводит резистор, защищающий обмотку от перегрева (лекция 10)',
      en: 'Besides its delayed contact, KT has one moving with the armature; some RV-100 types use it to add a resistor against coil heating (Lecture 10)',
    },
  },
  // 108
  {
    l: 10,
    type: 'mcq',
    a: 3,
    q: {
      uz: "RV-100 o'rniga RV-200 vaqt relesi qayerda qo'llaniladi?",
      ru: 'Где вместо реле времени РВ-100 применяют РВ-200?',
      en: 'Where is an RV-200 time relay used instead of an RV-100?',
    },
    o: [
      {
        uz: "Bir necha daqiqalik sabr vaqti kerak bo'lganda",
        ru: 'Где нужна выдержка в несколько минут',
        en: 'Where a delay of several minutes is needed',
      },
      {
        uz: "Sxemaga ko'proq chiqish kontaktlari kerak bo'lganda",
        ru: 'Где схеме нужно больше выходных контактов',
        en: 'Where the scheme needs more output contacts',
      },
      {
        uz: "Sabr vaqti qisqa tutashuv tokiga bog'liq bo'lishi kerak bo'lganda",
        ru: 'Где выдержка должна зависеть от тока КЗ',
        en: 'Where the delay must depend on the fault current',
      },
      {
        uz: "Operativ tok o'zgaruvchan bo'lgan joyda",
        ru: 'Где оперативный ток переменный',
        en: 'Where the operating current is alternating',
      },
    ],
    e: {
      uz: "RV-100 o'zgarmas operativ tok uchun mo'ljallangan, RV-200 esa uning o'zgaruvchan tokli varianti (10-ma'ruza)",
      ru: 'РВ-100 предназначено для постоянного оперативного тока, а РВ-200 — его исполнение для переменного (лекция 10)',
      en: 'The RV-100 is made for DC operating current; the RV-200 is its version for alternating operating current (Lecture 10)',
    },
  },
  // 109
  {
    l: 10,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Prinsipial sxemalarda vaqt relesi qaysi harfiy belgi bilan belgilanadi?',
      ru: 'Каким буквенным обозначением отмечают реле времени на принципиальных схемах?',
      en: 'Which letter designation marks a time relay in schematic diagrams?',
    },
    o: [
      { uz: 'KL', ru: 'KL', en: 'KL' },
      { uz: 'KT', ru: 'KT', en: 'KT' },
      { uz: 'KH', ru: 'KH', en: 'KH' },
      { uz: 'KA', ru: 'KA', en: 'KA' },
    ],
    e: {
      uz: "KT — vaqt relesi, KL — oraliq rele, KH — ko'rsatkich rele, KA — tok relesi (10-ma'ruza)",
      ru: 'KT — реле времени, KL — промежуточное реле, KH — указательное реле, KA — реле тока (лекция 10)',
      en: 'KT is the time relay, KL the auxiliary relay, KH the indicating relay and KA the current relay (Lecture 10)',
    },
  },
  // 110
  {
    l: 10,
    type: 'match',
    q: {
      uz: 'Rele turini uning vazifasi bilan moslang.',
      ru: 'Сопоставьте тип реле с его назначением.',
      en: 'Match each relay type with its purpose.',
    },
    pairs: [
      [
        { uz: 'RP-23', ru: 'РП-23', en: 'RP-23' },
        {
          uz: "Kontaktlarni ko'paytiradi va kuchaytiradi",
          ru: 'Размножает и усиливает контакты',
          en: 'Multiplies and strengthens contacts',
        },
      ],
      [
        { uz: 'RU-21', ru: 'РУ-21', en: 'RU-21' },
        {
          uz: 'Ishlagan himoyani bayroqcha bilan belgilaydi',
          ru: 'Отмечает сработавшую защиту флажком',
          en: 'Flags the protection that operated',
        },
      ],
      [
        { uz: 'RV-100', ru: 'РВ-100', en: 'RV-100' },
        {
          uz: 'Sabr vaqtini hosil qiladi',
          ru: 'Создаёт выдержку времени',
          en: 'Provides the time delay',
        },
      ],
    ],
    e: {
      uz: "RP-23 — oraliq rele, RU-21 — ko'rsatkich rele, RV-100 — o'zgarmas tokli soat mexanizmli vaqt relesi (10-ma'ruza)",
      ru: 'РП-23 — промежуточное реле, РУ-21 — указательное, РВ-100 — реле времени постоянного тока с часовым механизмом (лекция 10)',
      en: 'RP-23 is an auxiliary relay, RU-21 an indicating relay and RV-100 a clockwork time relay for DC (Lecture 10)',
    },
  },
  // 111
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Tok va kuchlanish transformatorlaridan kelgan signallar mikroprotsessorli releda avval qaysi bo'g'indan o'tadi?",
      ru: 'Через какой узел микропроцессорного реле сначала проходят сигналы от трансформаторов тока и напряжения?',
      en: 'Which stage of a microprocessor relay do the CT and VT signals pass through first?',
    },
    o: [
      {
        uz: "To'g'ridan-to'g'ri analog-raqamli o'zgartirgichdan",
        ru: 'Сразу через аналого-цифровой преобразователь',
        en: 'Straight into the analog-to-digital converter',
      },
      {
        uz: 'Zanjirlarni galvanik ajratib, signallarni kichraytiruvchi kirish transformatorlaridan',
        ru: 'Через входные трансформаторы, которые гальванически развязывают цепи и уменьшают сигналы',
        en: 'The input transformers, which isolate the circuits and scale the signals down',
      },
      { uz: 'Chiqish relelaridan', ru: 'Через выходные реле', en: 'The output relays' },
      { uz: 'Aloqa portidan', ru: 'Через порт связи', en: 'The communication port' },
    ],
    e: {
      uz: "Kirish transformatorlari galvanik ajratishni beradi va 5 A yoki 100 V ni elektronika uchun yaroqli kichik kuchlanishgacha tushiradi (11-ma'ruza)",
      ru: 'Входные трансформаторы дают гальваническую развязку и снижают 5 А или 100 В до малых напряжений, пригодных для электроники (лекция 11)',
      en: 'Input transformers give galvanic isolation and bring 5 A or 100 V down to small voltages fit for the electronics (Lecture 11)',
    },
  },
  // 112
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun analog-raqamli o'zgartirgich oldiga past chastotali analog filtr qo'yiladi?",
      ru: 'Зачем перед аналого-цифровым преобразователем ставят аналоговый фильтр нижних частот?',
      en: 'Why is an analog low-pass filter placed before the analog-to-digital converter?',
    },
    o: [
      {
        uz: 'Signal amplitudasini oshirish uchun',
        ru: 'Чтобы увеличить амплитуду сигнала',
        en: 'To raise the amplitude of the signal',
      },
      {
        uz: 'Diskretlash chastotasining yarmidan yuqori chastotalarni olib tashlash uchun, aks holda ular namunalarni buzadi',
        ru: 'Чтобы убрать частоты выше половины частоты дискретизации, иначе они исказят выборки',
        en: 'To remove frequencies above half the sampling rate, which would distort the samples',
      },
      {
        uz: 'Tok fazasini 90° ga surish uchun',
        ru: 'Чтобы сдвинуть фазу тока на 90°',
        en: 'To shift the phase of the current by 90°',
      },
      {
        uz: "Protsessor bo'shaguncha namunalarni saqlash uchun",
        ru: 'Чтобы хранить выборки, пока процессор занят',
        en: 'To store the samples until the processor is free',
      },
    ],
    e: {
      uz: "Diskretlash teoremasiga ko'ra, diskretlash chastotasining yarmidan yuqori tashkil etuvchilar soxta past chastotalarga aylanadi (11-ma'ruza)",
      ru: 'По теореме отсчётов составляющие выше половины частоты дискретизации превращаются в ложные низкие частоты (лекция 11)',
      en: 'By the sampling theorem, components above half the sampling frequency fold into false low frequencies (Lecture 11)',
    },
  },
  // 113
  {
    l: 11,
    type: 'mcq',
    a: 0,
    q: {
      uz: 'Raqamli relada multiplekser qanday vazifani bajaradi?',
      ru: 'Какую функцию выполняет мультиплексор в цифровом реле?',
      en: 'What does the multiplexer do in a digital relay?',
    },
    o: [
      {
        uz: "Analog kanallarni navbatma-navbat yagona analog-raqamli o'zgartirgichga ulaydi",
        ru: 'Поочерёдно подключает аналоговые каналы к одному АЦП',
        en: 'It connects the analog channels to a single ADC one after another',
      },
      {
        uz: "Signalni TTning transformatsiya koeffitsientiga ko'paytiradi",
        ru: 'Умножает сигнал на коэффициент трансформации ТТ',
        en: 'It multiplies the signal by the CT ratio',
      },
      {
        uz: 'Rele hodisalarini dispetcherlik punktiga uzatadi',
        ru: 'Передаёт события реле на диспетчерский пункт',
        en: "It sends the relay's events to the control room",
      },
      {
        uz: 'Chiqish relelarini ulaydi va uzadi',
        ru: 'Включает и отключает выходные реле',
        en: 'It switches the output relays on and off',
      },
    ],
    e: {
      uz: "Bitta o'zgartirgich barcha kanallarga xizmat qiladi: multiplekser ularni har bir diskretlash qadami ichida navbat bilan ulab ulguradi (11-ma'ruza)",
      ru: 'Один АЦП обслуживает все каналы: мультиплексор успевает поочерёдно подключить их в пределах каждого шага дискретизации (лекция 11)',
      en: 'One ADC serves all channels: the multiplexer switches them in turn within each sampling step (Lecture 11)',
    },
  },
  // 114
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Rele 50 Hz chastotada har bir davrda 20 ta namuna oladi. Diskretlash chastotasi qancha?',
      ru: 'Реле берёт 20 выборок за период при частоте 50 Гц. Какова частота дискретизации?',
      en: 'A relay takes 20 samples per period at 50 Hz. What is the sampling frequency?',
    },
    o: [
      { uz: '20 Hz', ru: '20 Гц', en: '20 Hz' },
      { uz: '1000 Hz', ru: '1000 Гц', en: '1000 Hz' },
      { uz: '2500 Hz', ru: '2500 Гц', en: '2500 Hz' },
      { uz: '400 Hz', ru: '400 Гц', en: '400 Hz' },
    ],
    e: {
      uz: "fd = 20 · 50 Hz = 1000 Hz, ya'ni har 1 ms da bitta namuna olinadi (11-ma'ruza)",
      ru: 'fд = 20 · 50 Гц = 1000 Гц, то есть одна выборка каждую 1 мс (лекция 11)',
      en: 'fs = 20 · 50 Hz = 1000 Hz, that is one sample every 1 ms (Lecture 11)',
    },
  },
  // 115
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Nima uchun raqamli relelar tok transformatorlariga deyarli yuklama bermaydi?',
      ru: 'Почему цифровые реле почти не нагружают трансформаторы тока?',
      en: 'Why do digital relays put almost no burden on current transformers?',
    },
    o: [
      {
        uz: 'Ular operativ tokni TTdan oladi',
        ru: 'Они берут оперативный ток от ТТ',
        en: 'They take their operating current from the CT',
      },
      {
        uz: "Ularning kirish transformatorlari juda kam quvvat iste'mol qiladi — VA ning ulushlarini",
        ru: 'Их входные трансформаторы потребляют очень малую мощность, доли ВА',
        en: 'Their input transformers draw very little power, a fraction of a VA',
      },
      {
        uz: 'Ular faqat kuchlanish transformatoriga ulanadi',
        ru: 'Они подключаются только к трансформатору напряжения',
        en: 'They are connected only to the voltage transformer',
      },
      {
        uz: "Ular tokni faqat qisqa tutashuv paytida o'lchaydi",
        ru: 'Они измеряют ток только во время КЗ',
        en: 'They measure current only during a fault',
      },
    ],
    e: {
      uz: "Elektromexanik relelar bir necha VA talab qiladi, raqamli rele kirishi esa taxminan 0,1–0,5 VA, shuning uchun TT xatoligi kichik qoladi (11-ma'ruza)",
      ru: 'Электромеханическим реле нужно несколько ВА, вход цифрового реле потребляет около 0,1–0,5 ВА, и погрешность ТТ остаётся малой (лекция 11)',
      en: 'Electromechanical relays need several VA, a digital input about 0.1–0.5 VA, so the CT error stays small (Lecture 11)',
    },
  },
  // 116
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Mikroprotsessorli relening o'z-o'zini diagnostika qilishi nima beradi?",
      ru: 'Что даёт самодиагностика микропроцессорного реле?',
      en: 'What does the self-diagnostics of a microprocessor relay give?',
    },
    o: [
      {
        uz: 'Relening ishlash tezligini oshiradi',
        ru: 'Повышает быстродействие реле',
        en: "It raises the relay's operating speed",
      },
      {
        uz: 'Apparat va dastur nosozliklari darhol aniqlanib, signal beriladi',
        ru: 'Неисправности аппаратуры и программы сразу выявляются и сигнализируются',
        en: 'Hardware and software faults are found at once and signalled',
      },
      {
        uz: 'Sozlamalar avtomatik tanlanadi',
        ru: 'Уставки выбираются автоматически',
        en: 'The settings are chosen automatically',
      },
      {
        uz: "Relega operativ tok manbai kerak bo'lmay qoladi",
        ru: 'Реле перестаёт нуждаться в источнике оперативного тока',
        en: 'The relay no longer needs an operating-current source',
      },
    ],
    e: {
      uz: "Nazorat taymeri va xotira tekshiruvi uzluksiz ishlaydi; nosozlik chiqishlarni bloklaydi va soxta o'chirish o'rniga ogohlantirish beradi",
      ru: 'Сторожевой таймер и проверка памяти работают непрерывно; неисправность блокирует выходы и вместо ложного отключения даёт сигнал',
      en: 'A watchdog and memory checks run all the time; a fault blocks the outputs and raises an alarm instead of a false trip',
    },
  },
  // 117
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Mantiqiy sxemada parallel ulangan ikki rele kontaktiga qaysi element mos keladi?',
      ru: 'Какой элемент логической схемы соответствует двум параллельно соединённым контактам реле?',
      en: 'Which logic element corresponds to two relay contacts connected in parallel?',
    },
    o: [
      { uz: 'VA', ru: 'И', en: 'AND' },
      { uz: 'YOKI', ru: 'ИЛИ', en: 'OR' },
      { uz: 'EMAS', ru: 'НЕ', en: 'NOT' },
      { uz: 'RS-trigger', ru: 'RS-триггер', en: 'RS flip-flop' },
    ],
    e: {
      uz: "Kontaktlardan istalgan biri tutashsa tok o'tadi, demak parallel ulanish — YOKI, ketma-ket ulanish esa VA (11-ma'ruza)",
      ru: 'Ток проходит, если замкнут любой из контактов, поэтому параллельное соединение — ИЛИ, а последовательное — И (лекция 11)',
      en: 'Current flows if either contact is closed, so a parallel connection is OR and a series connection is AND (Lecture 11)',
    },
  },
  // 118
  {
    l: 11,
    type: 'mcq',
    a: 2,
    q: {
      uz: 'Mantiqiy sxemada EMAS elementi odatda qanday belgilanadi?',
      ru: 'Как обычно обозначают элемент НЕ на логической схеме?',
      en: 'How is a NOT element usually marked in a logic diagram?',
    },
    o: [
      {
        uz: "To'rtburchak ichidagi & belgisi bilan",
        ru: 'Знаком & в прямоугольнике',
        en: 'By the sign & inside the box',
      },
      {
        uz: 'Kirishidagi uchburchak bilan',
        ru: 'Треугольником на входе',
        en: 'By a triangle at its input',
      },
      {
        uz: 'Chiqishidagi kichik doiracha bilan',
        ru: 'Маленьким кружком на выходе',
        en: 'By a small circle at its output',
      },
      {
        uz: "To'rtburchak ichidagi RS harflari bilan",
        ru: 'Буквами RS в прямоугольнике',
        en: 'By the letters RS inside the box',
      },
    ],
    e: {
      uz: "EMAS signalni inversiyalaydi: kirishdagi 1 chiqishda 0 beradi; inversiya kichik doiracha bilan chiziladi (11-ma'ruza)",
      ru: 'НЕ инвертирует сигнал: 1 на входе даёт 0 на выходе; инверсию изображают маленьким кружком (лекция 11)',
      en: 'NOT inverts the signal: 1 at the input gives 0 at the output; the inversion is drawn as a small circle (Lecture 11)',
    },
  },
  // 119
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'R-ustuvor RS-triggerda S = 1 va R = 1. Uning chiqishi qanday?',
      ru: 'У RS-триггера с приоритетом R на входах S = 1 и R = 1. Каков его выход?',
      en: 'A reset-dominant RS flip-flop has S = 1 and R = 1. What is its output?',
    },
    o: [
      { uz: '1', ru: '1', en: '1' },
      { uz: '0', ru: '0', en: '0' },
      {
        uz: 'Avvalgi holatini saqlaydi',
        ru: 'Сохраняет прежнее состояние',
        en: 'It keeps its previous state',
      },
      {
        uz: '0 va 1 orasida almashinib turadi',
        ru: 'Поочерёдно меняется между 0 и 1',
        en: 'It alternates between 0 and 1',
      },
    ],
    e: {
      uz: "R-ustuvor bo'lgani uchun ikkala kirish 1 bo'lganda chiqish 0 ga teng (11-ma'ruza)",
      ru: 'При приоритете R сброс побеждает: когда оба входа равны 1, выход равен 0 (лекция 11)',
      en: 'With reset priority R wins: when both inputs are 1 the output is 0 (Lecture 11)',
    },
  },
  // 120
  {
    l: 11,
    type: 'tf',
    a: true,
    q: {
      uz: "RS-trigger S signali yo'qolgandan keyin ham chiqishini 1 holatida R ga signal kelguncha saqlaydi.",
      ru: 'RS-триггер сохраняет выход 1 после исчезновения сигнала S, пока не придёт сигнал на R.',
      en: 'An RS flip-flop keeps its output at 1 after the S signal is gone, until a signal comes to R.',
    },
    e: {
      uz: "Shu xotira tufayli trigger qisqa impuls ko'rinishida kelgan o'chirish yoki signal buyrug'ini ushlab turadi (11-ma'ruza)",
      ru: 'Благодаря этой памяти триггер удерживает команду на отключение или сигнал, пришедшие коротким импульсом (лекция 11)',
      en: 'This memory lets the flip-flop hold a trip or alarm command that came only as a short pulse (Lecture 11)',
    },
  },
  // 121
  {
    l: 11,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Podstansiyadagi raqamli relelar aloqasini, jumladan GOOSE xabarlarini qaysi standart belgilaydi?',
      ru: 'Какой стандарт определяет связь цифровых реле на подстанции, включая сообщения GOOSE?',
      en: 'Which standard defines the communication of digital relays in a substation, GOOSE messages included?',
    },
    o: [
      { uz: 'IEC 60909', ru: 'МЭК 60909', en: 'IEC 60909' },
      { uz: 'IEC 61850', ru: 'МЭК 61850', en: 'IEC 61850' },
      { uz: 'IEC 60044', ru: 'МЭК 60044', en: 'IEC 60044' },
      { uz: 'IEC 60076', ru: 'МЭК 60076', en: 'IEC 60076' },
    ],
    e: {
      uz: "IEC 61850 relelar Ethernet orqali signal almashadigan ma'lumotlar modeli va GOOSE xabarlarini belgilaydi (11-ma'ruza)",
      ru: 'МЭК 61850 задаёт модель данных и сообщения GOOSE, которыми реле обмениваются по Ethernet (лекция 11)',
      en: 'IEC 61850 sets the data model and the GOOSE messages by which relays exchange signals over Ethernet (Lecture 11)',
    },
  },
  // 122
  {
    l: 11,
    type: 'match',
    q: {
      uz: 'Mantiqiy elementni uning rele-kontaktli ekvivalenti bilan moslang.',
      ru: 'Сопоставьте логический элемент с его релейно-контактным эквивалентом.',
      en: 'Match each logic element with its relay-contact equivalent.',
    },
    pairs: [
      [
        { uz: 'YOKI', ru: 'ИЛИ', en: 'OR' },
        {
          uz: 'Parallel ulangan kontaktlar',
          ru: 'Параллельно соединённые контакты',
          en: 'Contacts connected in parallel',
        },
      ],
      [
        { uz: 'VA', ru: 'И', en: 'AND' },
        {
          uz: 'Ketma-ket ulangan kontaktlar',
          ru: 'Последовательно соединённые контакты',
          en: 'Contacts connected in series',
        },
      ],
      [
        { uz: 'EMAS', ru: 'НЕ', en: 'NOT' },
        {
          uz: 'Ajratuvchi (normal yopiq) kontakt',
          ru: 'Размыкающий контакт',
          en: 'A normally closed contact',
        },
      ],
      [
        { uz: 'RS-trigger', ru: 'RS-триггер', en: 'RS flip-flop' },
        {
          uz: "O'zini o'zi ushlab turadigan rele",
          ru: 'Реле с самоудерживанием',
          en: 'A self-holding relay',
        },
      ],
    ],
    e: {
      uz: "Parallel kontaktlar biri, ketma-ketlari esa hammasi tutashganda tok o'tkazadi; ajratuvchi kontakt inversiyalaydi, o'zini ushlovchi rele eslab qoladi (11-ma'ruza)",
      ru: 'Параллельные контакты проводят, если замкнут любой, последовательные — если все; размыкающий контакт инвертирует, а самоудерживание хранит состояние (лекция 11)',
      en: 'Parallel contacts conduct if any is closed, series ones only if all are; a break contact inverts, a self-holding relay remembers (Lecture 11)',
    },
  },
  // 123
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Radial tarmoqda maksimal tok himoyasining (MTH) selektivligi qanday ta'minlanadi?",
      ru: 'Как обеспечивается селективность максимальной токовой защиты (МТЗ) в радиальной сети?',
      en: 'How is the selectivity of overcurrent protection (OCP) achieved in a radial network?',
    },
    o: [
      {
        uz: 'Manbaga tomon har bir himoyaning ishga tushish tokini kamaytirib',
        ru: 'Снижением тока срабатывания каждой защиты по направлению к источнику',
        en: "By lowering each protection's pickup current towards the source",
      },
      {
        uz: "Manbaga tomon Δt pog'onasi bilan ortib boruvchi sabr vaqtlari bilan",
        ru: 'Выдержками времени, нарастающими ступенью Δt к источнику питания',
        en: 'By time delays that grow by a step Δt towards the power source',
      },
      {
        uz: 'Liniyaning ikki uchidagi toklarni solishtirib',
        ru: 'Сравнением токов по концам линии',
        en: 'By comparing the currents at both ends of the line',
      },
      {
        uz: "Har bir podstansiyada quvvat yo'nalishi organlari bilan",
        ru: 'Органами направления мощности на каждой подстанции',
        en: 'By directional elements at every substation',
      },
    ],
    e: {
      uz: "Qisqa tutashuvga eng yaqin himoya eng kichik sabr vaqtiga ega; manbaga yaqinroq har bir himoya Δt ga ko'proq kutadi (12-ma'ruza)",
      ru: 'Ближайшая к КЗ защита имеет наименьшую выдержку; каждая защита ближе к источнику ждёт на Δt дольше (лекция 12)',
      en: 'The protection nearest the fault has the shortest delay; each one closer to the source waits Δt longer (Lecture 12)',
    },
  },
  // 124
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Ko'p pog'onali radial tarmoqda mustaqil xarakteristikali MTHning asosiy kamchiligi nima?",
      ru: 'Каков главный недостаток МТЗ с независимой характеристикой в многоступенчатой радиальной сети?',
      en: 'What is the main drawback of definite-time OCP in a radial network with many sections?',
    },
    o: [
      {
        uz: "Uni yuklama tokidan yuqori sozlab bo'lmaydi",
        ru: 'Её нельзя настроить выше тока нагрузки',
        en: 'It cannot be set above the load current',
      },
      {
        uz: "Qisqa tutashuv toklari eng katta bo'lgan manba yaqinida sabr vaqtlari eng uzun bo'ladi",
        ru: 'Вблизи источника, где токи КЗ наибольшие, выдержки времени самые большие',
        en: 'Near the source, where fault currents are largest, the delays are the longest',
      },
      {
        uz: 'U uch fazali qisqa tutashuvlarda ishlamaydi',
        ru: 'Она не действует при трёхфазных КЗ',
        en: 'It does not operate at three-phase faults',
      },
      {
        uz: 'Unga kuchlanish transformatori kerak',
        ru: 'Ей нужен трансформатор напряжения',
        en: 'It needs a voltage transformer',
      },
    ],
    e: {
      uz: "Sabr vaqtlari manbaga tomon har pog'onada Δt ga ortib boradi, shuning uchun eng og'ir qisqa tutashuvlar eng sekin o'chiriladi (12-ma'ruza)",
      ru: 'Выдержки растут на Δt на каждой ступени к источнику, поэтому самые тяжёлые КЗ отключаются дольше всех (лекция 12)',
      en: 'The delays add up by Δt at each stage toward the source, so the heaviest faults are cleared the slowest (Lecture 12)',
    },
  },
  // 125
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'RT-80 induksion relesi qanday vaqt xarakteristikasiga ega?',
      ru: 'Какую времятоковую характеристику имеет индукционное реле РТ-80?',
      en: 'What kind of time characteristic does the RT-80 induction relay have?',
    },
    o: [
      {
        uz: "Mustaqil: sabr vaqti tokka bog'liq emas",
        ru: 'Независимую: выдержка не зависит от тока',
        en: 'Definite: the delay does not depend on the current',
      },
      {
        uz: "Qisman bog'liq: tok ortishi bilan sabr vaqti kamayadi, so'ng deyarli o'zgarmas bo'ladi",
        ru: 'Ограниченно зависимую: выдержка падает с ростом тока, затем почти постоянна',
        en: 'Partly dependent: the delay falls as the current grows, then stays nearly constant',
      },
      {
        uz: 'Har qanday tokda oniy',
        ru: 'Мгновенную при любом токе',
        en: 'Instantaneous at any current',
      },
      {
        uz: 'Tok ortgan sari sabr vaqti ham ortadi',
        ru: 'Выдержка растёт вместе с током',
        en: 'The delay grows as the current grows',
      },
    ],
    e: {
      uz: "Disk elementi katta karraliklarda tekislanadigan bog'liq sabr vaqtini beradi; elektromagnit elementi esa kesim vazifasini bajaradi (12-ma'ruza)",
      ru: 'Дисковый элемент даёт зависимую выдержку, выравнивающуюся при больших кратностях; электромагнитный элемент выполняет отсечку (лекция 12)',
      en: 'The disc element gives an inverse delay that levels off at large multiples; the electromagnetic element acts as a cut-off (Lecture 12)',
    },
  },
  // 126
  {
    l: 12,
    type: 'mcq',
    a: 0,
    q: {
      uz: "TT va relelarning qaysi ulanish sxemasi barcha turdagi, jumladan bir fazali yerga qisqa tutashuvlarga ham ta'sirlanadi?",
      ru: 'Какая схема соединения ТТ и реле реагирует на все виды КЗ, включая однофазные на землю?',
      en: 'Which CT and relay connection responds to all kinds of faults, single-phase earth faults included?',
    },
    o: [
      {
        uz: "To'liq yulduz: uchta TT va uchta rele",
        ru: 'Полная звезда: три ТТ и три реле',
        en: 'Full star: three CTs and three relays',
      },
      {
        uz: "To'liq bo'lmagan yulduz: A va C fazalarida ikkita TT",
        ru: 'Неполная звезда: два ТТ в фазах A и C',
        en: 'Incomplete star: two CTs in phases A and C',
      },
      {
        uz: 'Ikki faza toklari farqiga ulangan bitta rele',
        ru: 'Одно реле на разность токов двух фаз',
        en: 'One relay on the difference of two phase currents',
      },
      {
        uz: "Umumiy simida uchinchi relesi bor to'liq bo'lmagan yulduz",
        ru: 'Неполная звезда с третьим реле в общем проводе',
        en: 'Incomplete star with a third relay in the common wire',
      },
    ],
    e: {
      uz: "Har bir fazada o'z relesi bor, shu bois B fazasi ham nazoratda; qolgan sxemalar B fazasining yerga tutashuvini sezmaydi (12-ma'ruza)",
      ru: 'В каждой фазе своё реле, поэтому видна и фаза B; остальные схемы не чувствуют замыкания на землю фазы B (лекция 12)',
      en: 'Each phase has its own relay, so phase B is watched too; the other schemes miss an earth fault on phase B (Lecture 12)',
    },
  },
  // 127
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun izolyatsiyalangan neytralli (6–35 kV) tarmoqlarda to'liq bo'lmagan yulduz sxemasi qo'llaniladi?",
      ru: 'Почему в сетях с изолированной нейтралью (6–35 кВ) применяют схему неполной звезды?',
      en: 'Why is the incomplete star used in networks with an isolated neutral (6–35 kV)?',
    },
    o: [
      {
        uz: 'U bir fazali yerga tutashuvlarni eng yaxshi sezadi',
        ru: 'Она лучше всех чувствует однофазные замыкания на землю',
        en: 'It detects single-phase earth faults best',
      },
      {
        uz: "Bunday tarmoqlarda bir fazali tutashuvni o'chirish shart emas, fazalararo qisqa tutashuvlarni esa ikki rele qamraydi",
        ru: 'Там однофазное замыкание не требует отключения, а все междуфазные КЗ охватывают два реле',
        en: 'A single earth fault need not be tripped there, and two relays cover all phase-to-phase faults',
      },
      {
        uz: 'Uning sxema koeffitsienti ksx = √3, bu sezgirlikni oshiradi',
        ru: 'Её коэффициент схемы kсх = √3, что повышает чувствительность',
        en: 'Its scheme factor ksch = √3 raises the sensitivity',
      },
      {
        uz: "U yerda B fazasidan yuklama toki o'tmaydi",
        ru: 'По фазе B там не протекает ток нагрузки',
        en: 'Phase B there carries no load current',
      },
    ],
    e: {
      uz: "Har qanday fazalararo qisqa tutashuvda A yoki C fazasi qatnashadi, shuning uchun ikkita TT yetarli; yerga tutashuvda himoya faqat signal beradi (12-ma'ruza)",
      ru: 'В любом междуфазном КЗ участвует фаза A или C, поэтому двух ТТ достаточно; замыкание на землю действует лишь на сигнал (лекция 12)',
      en: 'Every phase-to-phase fault involves phase A or C, so two CTs suffice; an earth fault is only signalled there (Lecture 12)',
    },
  },
  // 128
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun tarmoqning barcha liniyalarida to'liq bo'lmagan yulduz TTlari bir xil A va C fazalariga o'rnatiladi?",
      ru: 'Почему ТТ неполной звезды на всех линиях сети ставят в одни и те же фазы A и C?',
      en: 'Why are the CTs of incomplete-star protections placed in the same phases, A and C, on every line of a network?',
    },
    o: [
      {
        uz: 'B fazasini elektr energiyasini hisobga olishga qoldirish uchun',
        ru: 'Чтобы использовать фазу B для учёта',
        en: 'So that phase B can be used for metering',
      },
      {
        uz: "Ikki liniyada ikki karrali yerga tutashuv bo'lganda uch holatdan ikkitasida faqat bitta liniya o'chishi uchun",
        ru: 'Чтобы при двойном замыкании на землю на двух линиях в двух случаях из трёх отключалась только одна',
        en: 'So that at a double earth fault on two lines only one line trips in two cases out of three',
      },
      {
        uz: "Sxema koeffitsienti ksx √3 ga teng bo'lishi uchun",
        ru: 'Чтобы коэффициент схемы kсх стал равен √3',
        en: 'So that the scheme factor ksch becomes √3',
      },
      {
        uz: 'Himoya B fazasidagi yerga tutashuvni ham sezishi uchun',
        ru: 'Чтобы защита чувствовала и замыкание на землю фазы B',
        en: 'So that the protection also sees earth faults on phase B',
      },
    ],
    e: {
      uz: "Ikki karrali tutashuvda fazalardan biri B bo'lsa, o'sha liniya o'chmaydi va faqat bitta liniya uziladi; bu 2/3 holatda ro'y beradi (12-ma'ruza)",
      ru: 'Если при двойном замыкании одна из фаз — B, линия с фазой B остаётся в работе и отключается лишь другая; так бывает в 2/3 случаев (лекция 12)',
      en: 'If one of the two faulted phases is B, that line stays on and only one line trips; this happens in 2 of 3 cases (Lecture 12)',
    },
  },
  // 129
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Bitta rele IA − IC faza toklari farqiga ulangan. Uch fazali qisqa tutashuvda u qanday tokni sezadi?',
      ru: 'Одно реле включено на разность фазных токов IA − IC. Какой ток оно видит при трёхфазном КЗ?',
      en: 'One relay is connected to the difference of phase currents IA − IC. What current does it see at a three-phase fault?',
    },
    o: [
      { uz: 'Faza toki I', ru: 'Фазный ток I', en: 'The phase current I' },
      { uz: '√3 · I', ru: '√3 · I', en: '√3 · I' },
      { uz: '2 · I', ru: '2 · I', en: '2 · I' },
      { uz: 'Nol', ru: 'Ноль', en: 'Zero' },
    ],
    e: {
      uz: 'Simmetrik rejimda IA − IC faza tokidan √3 marta katta, shu sabab ksx = √3; AC qisqa tutashuvida 2I, ABda esa atigi I',
      ru: 'В симметричном режиме IA − IC в √3 раз больше фазного тока, отсюда kсх = √3; при КЗ AC это 2I, а при КЗ AB лишь I',
      en: 'In symmetric mode IA − IC is √3 times the phase current, hence ksch = √3; at an A-C fault it is 2I, at an A-B fault only I',
    },
  },
  // 130
  {
    l: 12,
    type: 'mcq',
    a: 2,
    q: {
      uz: "To'liq yulduzning nol simiga ulangan nol ketma-ketlik tok relesi KA0 nimani o'lchaydi?",
      ru: 'Что измеряет реле тока нулевой последовательности KA0 в нулевом проводе полной звезды?',
      en: 'What does the zero-sequence current relay KA0 in the neutral wire of a full star measure?',
    },
    o: [
      { uz: 'Faqat B fazasi tokini', ru: 'Только ток фазы B', en: 'The current of phase B only' },
      {
        uz: 'Liniyaning yuklama tokini',
        ru: 'Ток нагрузки линии',
        en: 'The load current of the line',
      },
      {
        uz: "Uch faza toklarining yig'indisini, 3I0",
        ru: 'Сумму токов трёх фаз, 3I0',
        en: 'The sum of the three phase currents, 3I0',
      },
      {
        uz: 'A va C faza toklari farqini',
        ru: 'Разность токов фаз A и C',
        en: 'The difference of the currents of phases A and C',
      },
    ],
    e: {
      uz: "Normal rejimda faza toklari yig'indisi nolga yaqin; yerga tutashuvda nol simdan 3I0 o'tadi va KA0 ishga tushadi (12-ma'ruza)",
      ru: 'В нормальном режиме сумма фазных токов близка к нулю; при замыкании на землю в нулевом проводе течёт 3I0 и KA0 срабатывает (лекция 12)',
      en: 'Normally the phase currents sum to nearly zero; at an earth fault 3I0 flows in the neutral wire and KA0 picks up (Lecture 12)',
    },
  },
  // 131
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: "MTHning struktura sxemasida qaysi element ishga tushiruvchi (o'lchov) organ hisoblanadi?",
      ru: 'Какой элемент в структурной схеме МТЗ является пусковым (измерительным) органом?',
      en: 'In the structural diagram of an OCP, which element is the starting (measuring) element?',
    },
    o: [
      { uz: 'Vaqt relesi KT', ru: 'Реле времени KT', en: 'The time relay KT' },
      { uz: 'Tok relelari KA', ru: 'Реле тока KA', en: 'The current relays KA' },
      { uz: "Ko'rsatkich rele KH", ru: 'Указательное реле KH', en: 'The indicating relay KH' },
      { uz: "O'chirish g'altagi YAT", ru: 'Катушка отключения YAT', en: 'The trip coil YAT' },
    ],
    e: {
      uz: "KA tok oshganini aniqlab KTni ishga tushiradi; KT sabr vaqtini beradi, KL YAT orqali o'chiradi, KH esa ishlaganini qayd etadi (12-ma'ruza)",
      ru: 'KA выявляют превышение тока и запускают KT; KT даёт выдержку, KL отключает через YAT, а KH фиксирует срабатывание (лекция 12)',
      en: 'KA detect the overcurrent and start KT; KT gives the delay, KL trips through YAT and KH records the operation (Lecture 12)',
    },
  },
  // 132
  {
    l: 12,
    type: 'tf',
    a: true,
    q: {
      uz: "Bog'liq xarakteristikali MTHda katta tokli yaqin qisqa tutashuv uzoqdagisiga qaraganda tezroq o'chiriladi.",
      ru: 'В МТЗ с зависимой характеристикой близкое КЗ с большим током отключается быстрее удалённого.',
      en: 'In an OCP with an inverse-time characteristic, a close fault with a large current is cleared faster than a remote one.',
    },
    e: {
      uz: "RT-80 ning sabr vaqti tok ortishi bilan kamayadi, bu esa yaqin qisqa tutashuvlarni o'chirish vaqtini qisqartiradi (12-ma'ruza)",
      ru: 'Выдержка РТ-80 уменьшается с ростом тока, что сокращает время отключения близких КЗ (лекция 12)',
      en: 'The delay of an RT-80 falls as the current rises, which shortens the clearing of close faults (Lecture 12)',
    },
  },
  // 133
  {
    l: 12,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Himoyaning prinsipial sxemasi struktura sxemasidan nimasi bilan farq qiladi?',
      ru: 'Чем принципиальная схема защиты отличается от её структурной схемы?',
      en: 'How does the schematic diagram of a protection differ from its structural diagram?',
    },
    o: [
      {
        uz: "Unda faqat funksional bloklar va ularning bog'lanishlari ko'rsatiladi",
        ru: 'На ней показаны только функциональные блоки и их связи',
        en: 'It shows only the function blocks and their links',
      },
      {
        uz: "Unda har bir rele, g'altak va kontakt o'z belgisi va haqiqiy ulanishi bilan ko'rsatiladi",
        ru: 'На ней каждое реле, катушка и контакт показаны с обозначением и реальным соединением',
        en: 'It shows every relay, coil and contact with its designation and real connections',
      },
      {
        uz: "Unda apparatlarning panelda joylashuvi ko'rsatiladi",
        ru: 'На ней показано размещение аппаратов на панели',
        en: 'It shows where the devices are placed on the panel',
      },
      {
        uz: "Unda faqat podstansiyaning birlamchi zanjiri ko'rsatiladi",
        ru: 'На ней показана только первичная схема подстанции',
        en: 'It shows only the primary circuit of the substation',
      },
    ],
    e: {
      uz: "Struktura sxemasi bloklarni, prinsipial sxema esa KA, KT, KL, KHni kontaktlari va simlari bilan tasvirlaydi (12-ma'ruza)",
      ru: 'Структурная схема показывает блоки, а принципиальная — аппараты KA, KT, KL, KH с их контактами и связями (лекция 12)',
      en: 'The structural diagram shows blocks; the schematic draws each device KA, KT, KL, KH with its contacts and wiring (Lecture 12)',
    },
  },
  // 134
  {
    l: 12,
    type: 'match',
    q: {
      uz: "Vaqt xarakteristikasini uning ma'nosi bilan moslang.",
      ru: 'Сопоставьте времятоковую характеристику с её смыслом.',
      en: 'Match each time characteristic with its meaning.',
    },
    pairs: [
      [
        {
          uz: 'Mustaqil xarakteristika',
          ru: 'Независимая характеристика',
          en: 'Definite-time characteristic',
        },
        {
          uz: "Sabr vaqti tokka bog'liq emas",
          ru: 'Выдержка не зависит от тока',
          en: 'The delay does not depend on the current',
        },
      ],
      [
        {
          uz: "Bog'liq xarakteristika",
          ru: 'Зависимая характеристика',
          en: 'Inverse-time characteristic',
        },
        {
          uz: 'Tok ortishi bilan sabr vaqti kamayadi',
          ru: 'Выдержка уменьшается с ростом тока',
          en: 'The delay falls as the current grows',
        },
      ],
      [
        {
          uz: "Qisman bog'liq xarakteristika",
          ru: 'Ограниченно зависимая характеристика',
          en: 'Partly dependent characteristic',
        },
        {
          uz: "Kichik karraliklarda bog'liq, katta karraliklarda o'zgarmas",
          ru: 'Зависимая при малых кратностях, постоянная при больших',
          en: 'Inverse at small multiples, constant at large ones',
        },
      ],
    ],
    e: {
      uz: "RT-40 va RV-100 mustaqil sabr vaqtini beradi; RT-80 diski esa bog'liq, katta toklarda deyarli o'zgarmas sabr vaqtini beradi (12-ma'ruza)",
      ru: 'РТ-40 с РВ-100 дают независимую выдержку; диск РТ-80 — зависимую, при больших токах почти постоянную (лекция 12)',
      en: 'RT-40 with RV-100 gives a definite delay; the RT-80 disc gives an inverse one, nearly constant at large currents (Lecture 12)',
    },
  },
];
