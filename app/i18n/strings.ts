/*
 * Holds the interface wording as one table that maps a key to the same text in Uzbek, Russian and
 * English. Nothing is computed here: the import is type-only, and the closing `satisfies` clause
 * checks each entry against that type while keeping the exact key names. The key type at the end
 * is derived from those names, so the table is the single place where a key is introduced. Words
 * in braces, such as {n} or {lvl}, are plain characters in this table, and the code that shows a
 * text has to replace them. Translations of an entry must therefore keep the same brace names.
 */
import type { LocalText } from './localText';

/** Interface texts by key; every key has all three languages. */
export const STRINGS = {
  // Frame and onboarding
  appName: { uz: 'Tarvonik', ru: 'Tarvonik', en: 'Tarvonik' },
  appSub: { uz: 'Releli himoya', ru: 'Релейная защита', en: 'Relay protection' },
  onboardTagline: {
    uz: "Releli himoyani o'yin orqali o'rganing",
    ru: 'Изучайте релейную защиту играючи',
    en: 'Learn relay protection through play',
  },
  yourName: { uz: 'Ismingiz', ru: 'Ваше имя', en: 'Your name' },
  namePlaceholder: { uz: 'Masalan: Sarvan', ru: 'Например: Сарван', en: 'For example: Sarvan' },
  privacyNote: {
    uz: "Boshqa hech qanday ma'lumot to'planmaydi. Hammasi faqat shu telefonda qoladi.",
    ru: 'Больше никаких данных не собирается. Всё остаётся только на этом телефоне.',
    en: 'No other data is collected. Everything stays on this phone only.',
  },
  start: { uz: 'Boshlash', ru: 'Начать', en: 'Start' },
  enterName: { uz: 'Ismingizni kiriting', ru: 'Введите своё имя', en: 'Enter your name' },
  newBadge: { uz: 'Yangi nishon: {name}', ru: 'Новый значок: {name}', en: 'New badge: {name}' },
  themeLabel: { uz: "Ko'rinish", ru: 'Тема', en: 'Theme' },

  // Tab labels
  tabHome: { uz: 'Asosiy', ru: 'Главная', en: 'Home' },
  tabPath: { uz: "Yo'l", ru: 'Путь', en: 'Path' },
  tabGlossary: { uz: "Lug'at", ru: 'Словарь', en: 'Glossary' },
  tabGames: { uz: "O'yinlar", ru: 'Игры', en: 'Games' },
  tabCalc: { uz: 'Hisob', ru: 'Расчёт', en: 'Calc' },
  tabProfile: { uz: 'Profil', ru: 'Профиль', en: 'Profile' },

  // Header titles and subtitles
  pathTitle: { uz: "O'quv yo'li", ru: 'Путь обучения', en: 'Learning path' },
  pathSub: { uz: "Podstansiyalar tarmog'i", ru: 'Сеть подстанций', en: 'Substation grid' },
  quizzesSub: { uz: "Ma'ruzalar bo'yicha", ru: 'По лекциям', en: 'By lecture' },
  glossarySub: { uz: 'Atamalar va qisqartmalar', ru: 'Термины и сокращения', en: 'Terms and abbreviations' },
  gamesSub: { uz: 'Amaliyot va simulyatorlar', ru: 'Практика и тренажёры', en: 'Practice and simulators' },
  calcTitle: { uz: 'Kalkulyatorlar', ru: 'Калькуляторы', en: 'Calculators' },
  calcSub: { uz: 'Formulalar va amaliyot', ru: 'Формулы и практика', en: 'Formulas and practice' },
  profileSub: { uz: 'Natijalar va nishonlar', ru: 'Результаты и значки', en: 'Results and badges' },
  flashTitle: { uz: 'Kartochkalar', ru: 'Карточки', en: 'Flashcards' },
  flashSub: { uz: 'Oraliqli takrorlash', ru: 'Интервальное повторение', en: 'Spaced repetition' },
  quizTitle: { uz: 'Test yechish', ru: 'Пройти тест', en: 'Take a quiz' },
  examTitle: { uz: 'Imtihon', ru: 'Экзамен', en: 'Exam' },
  mixedExamSub: {
    uz: '20 ta tasodifiy savol, 10 daqiqa',
    ru: '20 случайных вопросов, 10 минут',
    en: '20 random questions, 10 minutes',
  },
  circuitBuilder: { uz: "Sxema yig'ish", ru: 'Сборка схем', en: 'Circuit builder' },
  circuitBuilderSub: {
    uz: 'Elementlarni joylashtiring',
    ru: 'Расставьте элементы',
    en: 'Place the components',
  },
  scenarioTitle: { uz: 'Ssenariy', ru: 'Сценарий', en: 'Scenario' },
  scenarioSub: {
    uz: 'Qaysi rele ishlashi kerak?',
    ru: 'Какое реле должно сработать?',
    en: 'Which relay goes where?',
  },
  timingTitle: { uz: "Vaqt pog'onasi", ru: 'Ступень селективности', en: 'Time step' },
  timingSub: { uz: "Δt bo'yicha mashq", ru: 'Упражнение на Δt', en: 'Δt exercise' },
  logicTitle: { uz: 'Mantiq simulyatori', ru: 'Логический тренажёр', en: 'Logic simulator' },
  logicSub: { uz: 'YOKI / VA / EMAS / RS', ru: 'ИЛИ / И / НЕ / RS', en: 'OR / AND / NOT / RS' },
  relayTitle: { uz: 'Releni toping', ru: 'Угадайте реле', en: 'Identify the relay' },
  relaySub: {
    uz: 'Tavsifiga qarab aniqlang',
    ru: 'Узнайте его по описанию',
    en: 'Find it from the description',
  },
  mistakesTitle: { uz: 'Xatolar daftari', ru: 'Журнал ошибок', en: 'Mistake log' },
  mistakesSubT: { uz: 'Yana bir bor mashq qiling', ru: 'Потренируйтесь ещё раз', en: 'Practice again' },

  // Panel name plates, upper case in every language
  plTerm: { uz: 'KUN ATAMASI', ru: 'ТЕРМИН ДНЯ', en: 'TERM OF THE DAY' },
  plLevel: { uz: 'DARAJA', ru: 'УРОВЕНЬ', en: 'LEVEL' },
  plStreak: { uz: 'SERIYA', ru: 'СЕРИЯ', en: 'STREAK' },
  plDaily: { uz: 'KUNLIK TEST', ru: 'ТЕСТ ДНЯ', en: 'DAILY TEST' },
  plCircuit: { uz: 'SXEMA', ru: 'СХЕМА', en: 'CIRCUIT' },
  plScenario: { uz: 'SSENARIY', ru: 'СЦЕНАРИЙ', en: 'SCENARIO' },
  plMistakes: { uz: 'XATOLAR', ru: 'ОШИБКИ', en: 'MISTAKES' },
  plCalc: { uz: 'HISOB', ru: 'РАСЧЁТ', en: 'CALC' },
  plLogic: { uz: 'MANTIQ', ru: 'ЛОГИКА', en: 'LOGIC' },
  plRelay: { uz: 'RELE', ru: 'РЕЛЕ', en: 'RELAY' },
  plGlossary: { uz: 'ATAMALAR', ru: 'ТЕРМИНЫ', en: 'TERMS' },
  plPath: { uz: 'TARMOQ', ru: 'СЕТЬ', en: 'GRID' },
  plPanel: { uz: 'PANEL', ru: 'ПАНЕЛЬ', en: 'PANEL' },
  plUnknown: { uz: "NOMA'LUM RELE", ru: 'НЕИЗВЕСТНОЕ РЕЛЕ', en: 'UNKNOWN RELAY' },

  // Status words, upper case in every language
  statusOk: { uz: "ME'YORIDA", ru: 'НОРМА', en: 'NORMAL' },
  statusAlarm: { uz: 'AVARIYA', ru: 'АВАРИЯ', en: 'ALARM' },
  statusOn: { uz: 'YOPIQ', ru: 'ЗАМКНУТ', en: 'CLOSED' },
  statusOff: { uz: 'OCHIQ', ru: 'РАЗОМКНУТ', en: 'OPEN' },
  correctShort: { uz: "TO'G'RI", ru: 'ВЕРНО', en: 'CORRECT' },
  operator: { uz: 'OPERATOR', ru: 'ОПЕРАТОР', en: 'OPERATOR' },

  // Common words
  back: { uz: 'Orqaga', ru: 'Назад', en: 'Back' },
  next: { uz: 'Keyingisi', ru: 'Далее', en: 'Next' },
  check: { uz: 'Tekshirish', ru: 'Проверить', en: 'Check' },
  clear: { uz: 'Tozalash', ru: 'Очистить', en: 'Clear' },
  again: { uz: 'Qaytadan', ru: 'Ещё раз', en: 'Try again' },
  result: { uz: 'Natija', ru: 'Результат', en: 'Result' },
  correctAnswer: { uz: "To'g'ri javob:", ru: 'Правильный ответ:', en: 'Correct answer:' },
  lectureN: { uz: "{n}-ma'ruza", ru: 'Лекция {n}', en: 'Lecture {n}' },
  lectures: { uz: "Ma'ruzalar", ru: 'Лекции', en: 'Lectures' },
  saved: { uz: 'Saqlandi', ru: 'Сохранено', en: 'Saved' },
  nothingFound: { uz: 'Hech narsa topilmadi', ru: 'Ничего не найдено', en: 'Nothing found' },
  select: { uz: '— tanlang —', ru: '— выберите —', en: '— choose —' },
  usedIn: { uz: "Qo'llanilishi:", ru: 'Где применяется:', en: 'Used in:' },
  showSolution: { uz: "Yechimni ko'rish", ru: 'Показать решение', en: 'Show solution' },
  source: {
    uz: "Barcha ta'riflar, formulalar va qiymatlar «Releli himoya» fanining 1-15-ma'ruzalaridan olingan.",
    ru: 'Все определения, формулы и значения взяты из лекций 1-15 курса «Релейная защита».',
    en: 'All definitions, formulas and values are taken from lectures 1-15 of the Relay Protection course.',
  },

  // Home dashboard
  streakDays: { uz: 'kun ketma-ket', ru: 'дней подряд', en: 'days in a row' },
  inMistakes: { uz: 'xatolar daftarida', ru: 'в журнале ошибок', en: 'in the mistake log' },
  learnedIt: { uz: "O'rgandim", ru: 'Усвоено', en: 'Learned it' },
  dailyGo: { uz: '5 ta savol', ru: '5 вопросов', en: '5 questions' },
  dailyDone: { uz: 'Bugun bajarildi', ru: 'На сегодня выполнено', en: 'Done today' },
  maxLevel: { uz: 'Eng yuqori daraja!', ru: 'Высший уровень!', en: 'Top level!' },
  toLevel: {
    uz: '{lvl} darajasigacha {n} XP qoldi',
    ru: 'До уровня «{lvl}»: {n} XP',
    en: '{n} XP to reach {lvl}',
  },
  circuitTitle: { uz: "Sxemani yig'ing", ru: 'Соберите схему', en: 'Assemble a circuit' },
  circuitsCount: { uz: '{n} ta sxema', ru: 'Схем: {n}', en: '{n} circuits' },
  scenarioCount: {
    uz: '{n} ta ssenariy · selektivlik',
    ru: 'Сценариев: {n} · селективность',
    en: '{n} scenarios · selectivity',
  },
  questionsN: {
    uz: "{n} ta savol · ma'ruzalar bo'yicha",
    ru: 'Вопросов: {n} · по лекциям',
    en: '{n} questions · by lecture',
  },
  readyN: {
    uz: 'Oraliqli takrorlash · {n} ta tayyor',
    ru: 'Интервальное повторение · к повторению: {n}',
    en: 'Spaced repetition · {n} ready',
  },

  // Learning path
  pathIntro: {
    uz: "Har bir ma'ruza — tarmoqdagi bitta podstansiya. Atamalar, kartochkalar va test bosqichlarini o'tsangiz, unga kuchlanish beriladi.",
    ru: 'Каждая лекция — подстанция в сети. Пройдите термины, карточки и тест, и на неё будет подано напряжение.',
    en: 'Each lecture is a substation on the grid. Pass its terms, cards and quiz to energise it.',
  },
  stageTerms: { uz: 'Atamalar', ru: 'Термины', en: 'Terms' },
  stageCards: { uz: 'Kartochkalar', ru: 'Карточки', en: 'Cards' },
  stageQuiz: { uz: 'Test (70 %+)', ru: 'Тест (70 %+)', en: 'Quiz (70 %+)' },
  nodeOpen: { uz: 'jarayonda', ru: 'в процессе', en: 'open' },
  nodeDoneS: { uz: 'yakunlangan', ru: 'завершён', en: 'complete' },
  nodeIdle: { uz: 'boshlanmagan', ru: 'не начат', en: 'not started' },
  nodeEnergized: {
    uz: '{n}-tugun kuchlanish ostida!',
    ru: 'Узел {n} под напряжением!',
    en: 'Node {n} energised!',
  },
  pathProgress: { uz: '{a} / {b} tugun', ru: '{a} / {b} узлов', en: '{a} / {b} nodes' },
  stageDoneToast: { uz: 'Bosqich bajarildi', ru: 'Этап пройден', en: 'Stage complete' },
  openLecture: { uz: "{n}-ma'ruza", ru: 'Лекция {n}', en: 'Lecture {n}' },

  // Glossary
  searchPlaceholder: {
    uz: "Atama yoki ta'rif bo'yicha qidiring…",
    ru: 'Поиск по термину или определению…',
    en: 'Search by term or definition…',
  },
  all: { uz: 'Hammasi', ru: 'Все', en: 'All' },
  favorites: { uz: 'Sevimlilar', ru: 'Избранное', en: 'Favourites' },
  termsCount: { uz: '{n} ta atama', ru: 'Терминов: {n}', en: '{n} terms' },
  learned: { uz: "o'zlashtirilgan", ru: 'выучен', en: 'learned' },

  // Flashcards
  tapToFlip: { uz: "Ag'darish uchun bosing", ru: 'Нажмите, чтобы перевернуть', en: 'Tap to flip' },
  know: { uz: 'Bilaman', ru: 'Знаю', en: 'I know' },
  dontKnow: { uz: 'Bilmayman', ru: 'Не знаю', en: "Don't know" },
  box: { uz: 'quti', ru: 'ячейка', en: 'box' },
  swipeHint: {
    uz: "Bilsangiz o'ngga, bilmasangiz chapga suring",
    ru: 'Знаете — смахните вправо, нет — влево',
    en: "Swipe right if you know it, left if you don't",
  },
  reviewDone: { uz: 'Takrorlash yakunlandi!', ru: 'Повторение завершено!', en: 'Review complete!' },
  reviewAgain: { uz: 'Yana takrorlash', ru: 'Повторить ещё раз', en: 'Review again' },
  backToGames: { uz: "O'yinlarga qaytish", ru: 'Вернуться к играм', en: 'Back to games' },

  // Quizzes, exam and daily test
  quizSub: {
    uz: "Barcha ma'ruzalardan tasodifiy savollar · +15 XP",
    ru: 'Случайные вопросы по всем лекциям · +15 XP',
    en: 'Random questions from all lectures · +15 XP',
  },
  mixedExam: { uz: 'Aralash imtihon', ru: 'Смешанный экзамен', en: 'Mixed exam' },
  byLecture: { uz: "Ma'ruzalar bo'yicha", ru: 'По лекциям', en: 'By lecture' },
  questionsDone: {
    uz: '{n} ta savol · {p}% bajarildi',
    ru: 'Вопросов: {n} · пройдено {p}%',
    en: '{n} questions · {p}% done',
  },
  nextQuestion: { uz: 'Keyingi savol', ru: 'Следующий вопрос', en: 'Next question' },
  seeResult: { uz: "Natijani ko'rish", ru: 'Показать результат', en: 'See result' },
  timeUp: { uz: 'Vaqt tugadi', ru: 'Время вышло', en: "Time's up" },
  weakTopics: { uz: 'Zaif mavzular', ru: 'Слабые темы', en: 'Weak topics' },
  mistakesN: { uz: '{n} ta xato', ru: 'Ошибок: {n}', en: '{n} mistakes' },
  examPrep: { uz: 'Imtihonga tayyorgarlik', ru: 'Репетиция экзамена', en: 'Exam rehearsal' },
  examPrepSub: {
    uz: '20 ta tasodifiy savol · 10 daqiqa · natijalar tahlili bilan',
    ru: '20 случайных вопросов · 10 минут · с разбором результата',
    en: '20 random questions · 10 minutes · with result analysis',
  },
  trueLabel: { uz: "To'g'ri", ru: 'Верно', en: 'True' },
  falseLabel: { uz: "Noto'g'ri", ru: 'Неверно', en: 'False' },

  // Circuits and difficulty labels
  circuitSub: { uz: 'sudrab joylash', ru: 'сборка перетаскиванием', en: 'drag and drop' },
  pickCircuit: {
    uz: "Sxemani tanlang. Elementlarni palitradan bo'sh joylarga sudrab qo'ying.",
    ru: 'Выберите схему. Перетащите элементы из палитры на пустые места.',
    en: 'Choose a circuit. Drag components from the palette into the empty slots.',
  },
  filled: { uz: "To'ldirildi: {a} / {b}", ru: 'Заполнено: {a} / {b}', en: 'Filled: {a} / {b}' },
  checked: { uz: 'Tekshirildi.', ru: 'Проверено.', en: 'Checked.' },
  restart: { uz: "Qaytadan yig'ish", ru: 'Собрать заново', en: 'Start over' },
  otherCircuit: { uz: 'Boshqa sxema', ru: 'Другая схема', en: 'Another circuit' },
  best: { uz: 'rekord {p}%', ru: 'рекорд {p}%', en: 'best {p}%' },
  diffEasy: { uz: 'oson', ru: 'легко', en: 'easy' },
  diffMedium: { uz: "o'rtacha", ru: 'средне', en: 'medium' },
  diffHard: { uz: 'qiyin', ru: 'сложно', en: 'hard' },

  // Time grading
  timingCardSub: {
    uz: "Kechikish vaqtlarini Δt pog'onasi bilan tanlang",
    ru: 'Подбор выдержек со ступенью Δt',
    en: 'Set the delays with the Δt step',
  },
  newTask: { uz: 'Yangi masala', ru: 'Новая задача', en: 'New task' },
  lineOf: { uz: 'liniyasi', ru: 'линия', en: 'line' },

  // Logic simulator
  logicElement: { uz: 'Mantiqiy element', ru: 'Логический элемент', en: 'Logic element' },
  relayEquivalent: {
    uz: 'Ekvivalent rele-kontakt sxemasi ({k} ulanish)',
    ru: 'Эквивалентная релейно-контактная схема ({k} соединение)',
    en: 'Equivalent relay-contact circuit ({k} connection)',
  },
  serial: { uz: 'ketma-ket', ru: 'последовательное', en: 'series' },
  parallel: { uz: 'parallel', ru: 'параллельное', en: 'parallel' },
  truthTable: { uz: 'Haqiqiylik jadvali', ru: 'Таблица истинности', en: 'Truth table' },
  output: { uz: 'Chiqish', ru: 'Выход', en: 'Output' },
  prevState: { uz: 'Q (avvalgi)', ru: 'Q (прежнее)', en: 'Q (previous)' },
  contactClosed: {
    uz: 'mantiqiy 1 — kontakt yopiq',
    ru: 'логическая 1 — контакт замкнут',
    en: 'logic 1 — contact closed',
  },
  contactOpen: {
    uz: 'mantiqiy 0 — kontakt ochiq',
    ru: 'логический 0 — контакт разомкнут',
    en: 'logic 0 — contact open',
  },

  // Relay game and reference
  relayCount: {
    uz: '{n} ta rele · tavsifidan toping',
    ru: 'Реле: {n} · узнайте по описанию',
    en: '{n} relays · find from description',
  },
  whichRelay: { uz: 'Bu qaysi rele?', ru: 'Что это за реле?', en: 'Which relay is it?' },
  clue: { uz: '{n}-ishora:', ru: 'Подсказка {n}:', en: 'Clue {n}:' },
  moreClue: { uz: 'Yana bir ishora', ru: 'Ещё подсказка', en: 'One more clue' },
  noMoreClues: { uz: 'Ishoralar tugadi', ru: 'Подсказок больше нет', en: 'No more clues' },
  points: { uz: '{n} ball', ru: 'Очки: {n}', en: '{n} points' },
  gotPoints: { uz: "To'g'ri! +{n} ball.", ru: 'Верно! +{n} к счёту.', en: 'Correct! +{n} points.' },
  relayReference: { uz: "Relelar ma'lumotnomasi", ru: 'Справочник реле', en: 'Relay reference' },
  scoreOf: {
    uz: "{n} ta reledan {s} ball to'pladingiz",
    ru: 'Набрано очков: {s} за {n} реле',
    en: 'You scored {s} points out of {n} relays',
  },

  // Calculators
  calcIntro: {
    uz: "Har bir kalkulyator ma'ruzadagi formulani qadamma-qadam yechib, xulosa beradi. Amaliyot rejimida esa mustaqil yechish uchun misollar tuziladi.",
    ru: 'Каждый калькулятор решает формулу из лекции по шагам и даёт заключение. В режиме практики он составляет примеры для самостоятельного решения.',
    en: 'Each calculator solves a lecture formula step by step and gives a verdict. Practice mode makes up examples for you to solve.',
  },
  compute: { uz: 'Hisoblash', ru: 'Рассчитать', en: 'Compute' },
  practiceMode: { uz: 'Amaliyot rejimi', ru: 'Режим практики', en: 'Practice mode' },
  closePractice: { uz: 'Amaliyotni yopish', ru: 'Закрыть практику', en: 'Close practice' },
  given: { uz: 'Berilgan:', ru: 'Дано:', en: 'Given:' },
  yourAnswer: { uz: 'Javob', ru: 'Ответ', en: 'Answer' },
  answerPlaceholder: { uz: 'Javobingiz', ru: 'Ваш ответ', en: 'Your answer' },
  newExample: { uz: 'Yangi misol', ru: 'Новый пример', en: 'New example' },

  // Games hub
  sectionReview: { uz: 'Takrorlash', ru: 'Повторение', en: 'Review' },
  sectionGames: { uz: "O'yinlar", ru: 'Игры', en: 'Games' },
  sectionSim: { uz: 'Simulyator', ru: 'Тренажёр', en: 'Simulator' },
  sectionMistakes: { uz: 'Xatolar ustida ishlash', ru: 'Работа над ошибками', en: 'Working on mistakes' },
  entriesN: { uz: '{n} ta yozuv', ru: 'Записей: {n}', en: '{n} entries' },

  // Mistake log
  mistakesEmpty: { uz: "Daftarda xato yo'q", ru: 'Ошибок пока нет', en: 'No mistakes logged' },
  mistakesEmptyHint: {
    uz: 'Test, kartochka va ssenariylardagi xato javoblar shu yerga tushadi.',
    ru: 'Сюда попадут неверные ответы из тестов, карточек и сценариев.',
    en: 'Wrong answers from quizzes, cards and scenarios will show up here.',
  },
  mistakesSummary: {
    uz: '{q} ta savol · {t} ta atama',
    ru: 'вопросов: {q} · терминов: {t}',
    en: '{q} questions · {t} terms',
  },
  redoQuestions: {
    uz: 'Xato savollarni qayta yechish ({n})',
    ru: 'Перерешать вопросы с ошибками ({n})',
    en: 'Redo the wrong questions ({n})',
  },
  redoTerms: {
    uz: 'Xato atamalarni takrorlash ({n})',
    ru: 'Повторить термины с ошибками ({n})',
    en: 'Review the wrong terms ({n})',
  },
  list: { uz: "Ro'yxat", ru: 'Список', en: 'List' },
  clearLog: { uz: 'Daftarni tozalash', ru: 'Очистить журнал', en: 'Clear the log' },
  question: { uz: 'Savol', ru: 'Вопрос', en: 'Question' },
  mistakesWork: {
    uz: "Ularga qayta javob bering: to'g'ri javob savolni daftardan o'chiradi.",
    ru: 'Ответьте ещё раз: верный ответ убирает вопрос из журнала.',
    en: 'Answer them again: a right answer takes the question off the log.',
  },

  // Profile and settings
  student: { uz: 'Talaba', ru: 'Студент', en: 'Student' },
  correctAnswers: { uz: "To'g'ri javoblar", ru: 'Верные ответы', en: 'Correct answers' },
  accuracy: { uz: 'Aniqlik', ru: 'Точность', en: 'Accuracy' },
  longestStreak: { uz: 'Eng uzun seriya', ru: 'Лучшая серия', en: 'Best streak' },
  examRecord: { uz: 'Imtihon rekordi', ru: 'Рекорд экзамена', en: 'Exam record' },
  termsLearned: { uz: "O'rganilgan atamalar", ru: 'Выучено терминов', en: 'Terms learned' },
  openMistakes: { uz: 'Xatolar daftarini ochish', ru: 'Открыть журнал ошибок', en: 'Open the mistake log' },
  byLectures: { uz: "Ma'ruzalar bo'yicha natijalar", ru: 'Результаты по лекциям', en: 'Results by lecture' },
  noQuizYet: { uz: 'Hali birorta test yechilmagan', ru: 'Тестов пока не было', en: 'No quizzes taken yet' },
  badges: { uz: 'Nishonlar', ru: 'Значки', en: 'Badges' },
  settings: { uz: 'Sozlamalar', ru: 'Настройки', en: 'Settings' },
  name: { uz: 'Ism', ru: 'Имя', en: 'Name' },
  chooseLang: { uz: 'Interfeys tili', ru: 'Язык интерфейса', en: 'Interface language' },
  soundLabel: { uz: 'Ovoz', ru: 'Звук', en: 'Sound' },
  soundHint: {
    uz: 'Rele tovushlari va signallar',
    ru: 'Щелчки реле и сигналы',
    en: 'Relay clicks and signals',
  },
  vibroLabel: { uz: 'Tebranish', ru: 'Вибрация', en: 'Vibration' },
  vibroHint: { uz: 'Javob berganda titraydi', ru: 'Отклик на ответы', en: 'Buzz on answers' },
  onLabel: { uz: 'Yoqilgan', ru: 'Вкл.', en: 'On' },
  offLabel: { uz: "O'chirilgan", ru: 'Выкл.', en: 'Off' },
  themeDark: { uz: "Qorong'i", ru: 'Тёмная', en: 'Dark' },
  themeLight: { uz: "Yorug'", ru: 'Светлая', en: 'Light' },
  resetAll: { uz: "Barcha natijalarni o'chirish", ru: 'Сбросить весь прогресс', en: 'Reset all progress' },
  resetConfirm: {
    uz: "Barcha natijalar o'chirilsinmi? Ularni qaytarib bo'lmaydi.",
    ru: 'Удалить весь прогресс? Восстановить его будет нельзя.',
    en: 'Delete all progress? This cannot be undone.',
  },
  offlineNote: {
    uz: "Tarvonik · internetsiz ishlaydi · ma'lumotlar faqat shu qurilmada saqlanadi.",
    ru: 'Tarvonik · работает без сети · данные хранятся только на этом устройстве.',
    en: 'Tarvonik · works offline · data stays on this device only.',
  },

  // Level names
  lvl1: { uz: 'Shogird', ru: 'Ученик', en: 'Apprentice' },
  lvl2: { uz: 'Texnik', ru: 'Техник', en: 'Technician' },
  lvl3: { uz: 'Muhandis', ru: 'Инженер', en: 'Engineer' },
  lvl4: { uz: 'Rele ustasi', ru: 'Мастер РЗА', en: 'Relay master' },

  // Weekday abbreviations, Monday first
  d1: { uz: 'Du', ru: 'Пн', en: 'Mo' },
  d2: { uz: 'Se', ru: 'Вт', en: 'Tu' },
  d3: { uz: 'Ch', ru: 'Ср', en: 'We' },
  d4: { uz: 'Pa', ru: 'Чт', en: 'Th' },
  d5: { uz: 'Ju', ru: 'Пт', en: 'Fr' },
  d6: { uz: 'Sh', ru: 'Сб', en: 'Sa' },
  d7: { uz: 'Ya', ru: 'Вс', en: 'Su' },

  // Badge names and descriptions, in badge order
  bFirst: { uz: 'Birinchi qadam', ru: 'Первый шаг', en: 'First step' },
  bFirstD: { uz: "Birinchi to'g'ri javob", ru: 'Первый верный ответ', en: 'First correct answer' },
  bQ50: { uz: 'Ellik', ru: 'Полсотни', en: 'Fifty' },
  bQ50D: { uz: "50 ta to'g'ri javob", ru: '50 верных ответов', en: '50 correct answers' },
  bQ150: { uz: 'Bilimdon', ru: 'Знаток', en: 'Scholar' },
  bQ150D: { uz: "150 ta to'g'ri javob", ru: '150 верных ответов', en: '150 correct answers' },
  bS3: { uz: 'Uch kun', ru: 'Три дня', en: 'Three days' },
  bS3D: { uz: '3 kun ketma-ket', ru: '3 дня подряд', en: '3-day streak' },
  bS7: { uz: 'Bir hafta', ru: 'Неделя', en: 'One week' },
  bS7D: { uz: '7 kun ketma-ket', ru: '7 дней подряд', en: '7-day streak' },
  bSrs25: { uz: 'Xotira ustasi', ru: 'Крепкая память', en: 'Memorizer' },
  bSrs25D: { uz: "25 ta atama o'zlashtirildi", ru: 'Выучено 25 терминов', en: '25 terms learned' },
  bSrs75: { uz: "Lug'at posboni", ru: 'Хранитель глоссария', en: 'Glossary keeper' },
  bSrs75D: { uz: "75 ta atama o'zlashtirildi", ru: 'Выучено 75 терминов', en: '75 terms learned' },
  bCirc1: { uz: 'Montajchi', ru: 'Монтажник', en: 'Wirer' },
  bCirc1D: {
    uz: "Birinchi sxema to'liq yig'ildi",
    ru: 'Первая схема собрана полностью',
    en: 'First circuit fully assembled',
  },
  bCircAll: { uz: 'Sxemalar ustasi', ru: 'Мастер схем', en: 'Circuit master' },
  bCircAllD: { uz: "Barcha sxemalar 100 % yig'ilgan", ru: 'Все схемы на 100 %', en: 'All circuits at 100 %' },
  bExam: { uz: "A'lochi", ru: 'Отличник', en: 'Examinee' },
  bExamD: {
    uz: 'Imtihonda 80 % va undan yuqori',
    ru: 'Не меньше 80 % на экзамене',
    en: 'Over 80 % on the exam',
  },
  bLvl2: { uz: 'Texnik', ru: 'Техник', en: 'Technician' },
  bLvl2D: {
    uz: 'Texnik darajasiga yeting',
    ru: 'Достигните уровня «Техник»',
    en: 'Reach the Technician level',
  },
  bLvl4: { uz: 'Rele ustasi', ru: 'Мастер РЗА', en: 'Relay master' },
  bLvl4D: { uz: 'Eng yuqori darajaga yeting', ru: 'Достигните высшего уровня', en: 'Reach the top level' },
} satisfies Record<string, LocalText>;

/**
 * Union of the literal keys above, so 'lvl4' is accepted and 'lvl5' is a compile error. This works
 * because the table uses `satisfies`; annotating it as Record<string, LocalText> would widen this
 * type to plain string and let misspelt keys through. Renaming or removing an entry makes typed
 * uses of the old key fail to compile. The type says nothing about placeholders: 'toLevel' needs
 * both {lvl} and {n}, which stand in a different order in Uzbek and English, so values have to be
 * filled in by name and not by position.
 */
export type StringKey = keyof typeof STRINGS;
